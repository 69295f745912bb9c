import { PopUpViewBase } from "@core/popUpViewUtils/PopUpViewBase";
import type { Prefab } from "@engine/assets";
import { type Node, registerClass, type Vec2 } from "@engine/core";
import type { ScrollView } from "@engine/laterComponents";
import CommonLanguage from "../../../common/Script/conf/lang/CommonLanguage";
import { UIMgr } from "../../../common/Script/utils/UIMgr";
import { BrcApiMgr } from "../api/BrcApiMgr";
import type { TableUsersReply } from "../api/TableUsersReply";
import type { TableSeatListEntry } from "./TableSeatListEntry";
import { TableSeatListItem } from "./TableSeatListItem";

const POOL = 6;
const SPACING = 8;
const INTERVAL = 0.2;

/** A pooled row and the place in the list of present entries that it shows. */
interface PooledRow {
    readonly node: Node;
    at: number;
}

/**
 * The table's players, ranked, from the table server's query: at most six row nodes, moved by whole
 * pool heights and re-filled as the list scrolls. Missing entries of the reply are left out, so
 * the rows of the present ones follow each other without gaps.
 */
@registerClass("TableSeatList")
export class TableSeatList extends PopUpViewBase {
    ContentNode: Node | null = null;
    ScrollView: ScrollView | null = null;
    TableListItem: Prefab | null = null;
    itemTemplateHeight = 88;

    spacing = SPACING;
    spawnCount = POOL;
    totalCount = 0;
    items: Node[] = [];
    updateTimer = 0;
    updateInterval = INTERVAL;
    lastContentPosY = 0;
    bufferZone = 0;
    data: (TableSeatListEntry | null | undefined)[] | null = null;

    /** The present entries in list order, which the rows show. */
    private present: TableSeatListEntry[] = [];
    private rows: PooledRow[] = [];
    /** Counts openings, so a reply for an earlier one is dropped. */
    private openings = 0;

    override init(gameId?: unknown): void {
        const opening = ++this.openings;
        this.totalCount = 0;
        this.spawnCount = POOL;
        this.spacing = SPACING;
        this.items = [];
        this.rows = [];
        this.present = [];
        this.updateTimer = 0;
        this.updateInterval = INTERVAL;
        this.lastContentPosY = 0;
        this.bufferZone = (this.spawnCount * (this.itemTemplateHeight + this.spacing)) / 2;
        BrcApiMgr.getInstance().getTableUsers(Number(gameId), {
            success: (reply) => {
                if (opening === this.openings) this.fill(reply);
            },
            error: () => {
                if (opening === this.openings) UIMgr.showToast(CommonLanguage.requsetError ?? "");
            },
        });
    }

    /**
     * At most one pass per interval. A row that has left the buffer zone below the view moves up by
     * the pool height, one that has left it above moves down, each as far as the list goes. Every
     * row is judged on its own place rather than on the way the content last moved, so a jump or a
     * fast fling of more than a pool height catches up over the next passes instead of leaving
     * rows behind.
     */
    update(dt: number): void {
        this.updateTimer += dt;
        if (this.updateTimer < this.updateInterval) return;
        this.updateTimer = 0;
        const content = this.ContentNode;
        if (!content?.isValid || this.rows.length === 0) return;
        const poolHeight = this.rows.length * (this.itemTemplateHeight + this.spacing);
        for (const row of this.rows) {
            const inView = this.getPositionInView(row.node);
            if (inView.y < -this.bufferZone && row.node.y + poolHeight < 0) {
                this.moveRow(row, poolHeight, -this.rows.length);
            } else if (inView.y > this.bufferZone && row.node.y - poolHeight > -content.height) {
                this.moveRow(row, -poolHeight, this.rows.length);
            }
        }
        this.lastContentPosY = content.y;
    }

    /** The row's position in the scroll view node's space. */
    getPositionInView(row: Node): Vec2 {
        const world = row.parent ? row.parent.convertToWorldSpaceAR(row.position) : row.position;
        const view = this.ScrollView?.node ?? this.node;
        return view.convertToNodeSpaceAR(world);
    }

    private fill(reply: TableUsersReply | null | undefined): void {
        const list = reply?.list;
        const content = this.ContentNode;
        const prefab = this.TableListItem;
        if (!reply || !Array.isArray(list) || list.length === 0 || !prefab || !content?.isValid) return;
        content.destroyAllChildren();
        this.data = list as (TableSeatListEntry | null | undefined)[];
        this.present = [];
        list.forEach((entry, rank) => {
            if (!entry) return;
            const row = entry as TableSeatListEntry;
            row.rank = rank;
            row.range = reply.range;
            this.present.push(row);
        });
        this.totalCount = this.present.length;
        const step = this.itemTemplateHeight + this.spacing;
        content.height = this.totalCount * step + this.spacing;
        this.spawnCount = Math.min(POOL, this.totalCount);
        for (let slot = 0; slot < this.spawnCount; slot++) {
            const node = prefab.instantiate();
            content.addChild(node);
            node.setPosition(0, -node.height * (0.5 + slot) - this.spacing * (slot + 1));
            void node.getComponent(TableSeatListItem)?.initData(this.present[slot]);
            this.items.push(node);
            this.rows.push({ node, at: slot });
        }
        this.ScrollView?.scrollToTop(0);
        this.lastContentPosY = content.y;
    }

    private moveRow(row: PooledRow, by: number, entries: number): void {
        const at = row.at + entries;
        const entry = this.present[at];
        if (!entry) return;
        row.at = at;
        row.node.y += by;
        void row.node.getComponent(TableSeatListItem)?.initData(entry);
    }
}
