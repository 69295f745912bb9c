import type { ResDescribe } from "@core/bd/ResDescribe";
import { SpriteManager } from "@core/ui/base/SpriteManager";
import { Graphics, Label } from "@engine/components";
import { Component, instantiate, type Node, NodeEventType } from "@engine/core";
import type { ScrollView } from "@engine/laterComponents";
import { tween } from "@engine/tween";
import CommonLanguage from "../../conf/lang/CommonLanguage";
import CommonSkin from "../../conf/skin/CommonSkin";
import { BrcGraphicsMgr } from "./BrcGraphicsMgr";
import type { TrendEntry } from "./TrendEntry";
import type { TrendPlacedEntry } from "./TrendPlacedEntry";
import { trendLayout } from "./trendLayout";

/** A blink: five times out and in, 3 s in all. */
const BLINKS = 5;
const BLINK_SECONDS = 3;

/**
 * The trend grid of a betting-table game: one round mark per result, filled column by column, a column
 * turning right along a lower row when it runs out of room. The games give the whole trend each time it
 * changes; the grid grows to the right and scrolls to its newest column.
 */
export abstract class BrcDLTrendFrame extends Component {
    dlTrend: Node | null = null;
    mainScrollView: ScrollView | null = null;
    mainContent: Node | null = null;
    /** Template of one mark. */
    dlBall: Node | null = null;
    loadingNode: Node | null = null;

    _itemSize = 20;
    _maxLine = 6;
    abstract _maxItem: number;
    _trendData: readonly (readonly TrendEntry[])[] = [];
    _dataInfoArr: TrendPlacedEntry[] = [];
    _maxLineMinusArr: number[] = [];
    abstract _miniItem: number;
    _clickCallback: (() => void) | null = null;

    /** The mark pictures of the game's two sides, by `win`. */
    protected abstract readonly markKeys: readonly [string, string];
    /** Counts the set-ups of each mark, so only the picture of the latest one lands on it. */
    private readonly markRequests = new WeakMap<Node, number>();

    onLoad(): void {
        this.mainContent?.on(NodeEventType.TOUCH_END, this.onContentTouched, this);
    }

    init(rows: number, minColumns: number, cellSize: number, onClick?: (() => void) | null): void {
        this._maxLine = rows;
        this._maxItem = minColumns;
        this._miniItem = minColumns;
        this._itemSize = cellSize;
        this._clickCallback = onClick ?? null;
    }

    /** Lays out, draws and shows the whole trend; `update` reuses the marks already there. */
    initWithTrendData(data: readonly (readonly TrendEntry[])[] | null | undefined, update: boolean): void {
        this._trendData = data ?? [];
        if (this._trendData.length > 0) {
            const layout = trendLayout(this._trendData, this._maxLine, this._miniItem);
            this._maxItem = layout.columns;
            this._maxLineMinusArr = [...layout.bottomTaken];
            const width = this._maxItem * this._itemSize;
            if (this.mainContent?.isValid) this.mainContent.width = width;
            if (this.dlTrend?.isValid) {
                this.dlTrend.width = width;
                this.dlTrend.setPosition(0, 0);
            }
        }
        this.drawTrendTableView();
        this.disposeTrendDataAction();
        if (update) this.updateUIWithTrendData();
        else this.drawCircleWithData();
        // After the layout, so the content's new width counts.
        this.scheduleOnce(() => {
            if (this.mainScrollView?.isValid) this.mainScrollView.scrollToRight(0);
        });
        this.updateViewState(this._trendData.length === 0);
    }

    drawTrendTableView(): void {
        if (!this.dlTrend?.isValid) return;
        BrcGraphicsMgr.drawTrendTableView(
            this.dlTrend.getComponent(Graphics),
            this._itemSize,
            this._maxLine,
            this._maxItem,
        );
    }

    /** Places every entry of the trend. */
    disposeTrendDataAction(): void {
        const cell = this._itemSize;
        const rows = this._maxLine;
        this._dataInfoArr = trendLayout(this._trendData, rows, this._miniItem).cells.map(({ column, row, entry }) =>
            this.placed(entry, cell * (column + 0.5), rows * cell - cell * (row + 0.5)),
        );
    }

    /** A new mark for every placed entry; marks already there stay. */
    drawCircleWithData(): void {
        const content = this.mainContent;
        if (!content?.isValid) return;
        for (const entry of this._dataInfoArr) {
            const mark = this.newMark();
            if (!mark) return;
            content.addChild(mark);
            this.updateTrendBall(mark, entry, false);
        }
    }

    /** Reuses the marks there, removes the surplus or adds the missing; the newest mark blinks. */
    updateUIWithTrendData(): void {
        const content = this.mainContent;
        if (!content?.isValid) return;
        const count = this._dataInfoArr.length;
        // The content's first child is the grid's own.
        while (content.children.length - 1 > count) {
            const surplus = content.children[1]!;
            surplus.removeFromParent();
            surplus.destroy();
        }
        this._dataInfoArr.forEach((entry, index) => {
            let mark: Node | null = content.children[index + 1] ?? null;
            if (!mark) {
                mark = this.newMark();
                if (!mark) return;
                content.addChild(mark);
            }
            this.updateTrendBall(mark, entry, index === count - 1);
        });
    }

    updateTrendBall(mark: Node, entry: TrendPlacedEntry, blink: boolean): void {
        mark.stopAllActions();
        mark.opacity = 255;
        this.setMarkPicture(mark, entry.win);
        this.showTies(mark, entry);
        mark.setPosition(entry.x, entry.y);
        if (blink) {
            const half = BLINK_SECONDS / BLINKS / 2;
            tween(mark)
                .repeat(BLINKS, tween(mark).to(half, { opacity: 0 }).to(half, { opacity: 255 }))
                .start();
        }
    }

    /** The loading hint while there is no trend, else the grid. */
    updateViewState(empty: boolean): void {
        const scroll = this.mainScrollView?.node;
        if (scroll?.isValid) scroll.active = !empty;
        const loading = this.loadingNode;
        if (!loading?.isValid) return;
        loading.active = empty;
        const label = loading.getComponent(Label);
        if (label) label.string = empty ? (CommonLanguage.loading ?? "") : "";
    }

    /** The placed form of an entry at that centre. */
    protected placed(entry: TrendEntry, x: number, y: number): TrendPlacedEntry {
        return { x, y, win: entry.win ?? 0 };
    }

    /** BRONTAR marks carry a tie count; the base shows none. */
    protected showTies(_mark: Node, _entry: TrendPlacedEntry): void {}

    private newMark(): Node | null {
        if (!this.dlBall?.isValid) return null;
        const mark = instantiate(this.dlBall);
        mark.active = true;
        return mark;
    }

    private setMarkPicture(mark: Node, win: number): void {
        const key = this.markKeys[win];
        const desc = key ? (CommonSkin.LoadOnDemand[key] as ResDescribe | null) : null;
        const request = (this.markRequests.get(mark) ?? 0) + 1;
        this.markRequests.set(mark, request);
        if (!desc) return;
        SpriteManager.getInstance().loadSpriteBundle(desc, (frame) => {
            if (this.markRequests.get(mark) === request) SpriteManager.getInstance().setSpriteFrame(mark, frame);
        });
    }

    private onContentTouched(): void {
        if (typeof this._clickCallback === "function") this._clickCallback();
    }
}
