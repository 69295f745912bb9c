import type { Action } from "../tween/Action";
import { getClassByName } from "./ClassRegistry";
import type { Component, ComponentClass } from "./Component";
import { director } from "./Director";
import { deferDestroy } from "./destroyQueue";
import { drawStampNow } from "./drawStamp";
import { Event } from "./Event";
import { EventTarget } from "./EventTarget";
import { macro } from "./macro";
import { AffineTransform } from "./math/AffineTransform";
import { Color } from "./math/Color";
import { Rect } from "./math/Rect";
import { Size } from "./math/Size";
import { Vec2 } from "./math/Vec2";
import { Vec3 } from "./math/Vec3";
import { activateTree, deactivateTree } from "./NodeActivator";
import { NodeEventType } from "./NodeEventType";

/** A class to look components up by; abstract bases work too. */
export type ComponentLookup<T extends Component = Component> = abstract new (...args: never[]) => T;

type Point = { x: number; y: number };

/**
 * A node of the scene graph. Its position is in its parent's space with y growing upwards;
 * the anchor point (0..1 of the content size) is where the position sits within the
 * content. Children are kept ordered by z-index, then by sibling order.
 */
export class Node extends EventTarget {
    static readonly EventType = NodeEventType;

    name: string;
    /** Kept across scene switches; set through `game.addPersistRootNode`. */
    persistRoot = false;

    private _parent: Node | null = null;
    private _children: Node[] = [];
    /** @internal */
    _components: Component[] = [];
    private _active = true;
    /** @internal */
    _activeInHierarchy = false;
    /** @internal destroy() was called on the node or an ancestor. */
    _destroying = false;
    private _destroyed = false;
    private _zIndex = 0;
    private _x = 0;
    private _y = 0;
    private _z = 0;
    private _scaleX = 1;
    private _scaleY = 1;
    private _angle = 0;
    private _anchorX = 0.5;
    private _anchorY = 0.5;
    private _width = 0;
    private _height = 0;
    private _opacity = 255;
    /** @internal The tint itself, read by the renderer without a copy; never modified in place. */
    _color = Color.WHITE;
    /** @internal The draw stamp of the latest change the node's drawing, or a descendant's, shows. */
    _changedAt = 0;
    /** @internal What the renderer keeps of the node's last drawing. */
    _drawing: object | null = null;

    constructor(name = "New Node") {
        super();
        this.name = name;
    }

    // --- hierarchy ---

    get parent(): Node | null {
        return this._parent;
    }

    set parent(parent: Node | null) {
        this.setParent(parent);
    }

    getParent(): Node | null {
        return this._parent;
    }

    /** Moves the node under `parent` (at the end of its siblings), or out of the tree with null. */
    setParent(parent: Node | null): void {
        if (parent === this._parent) return;
        if (parent && (parent === this || this.isAncestorOf(parent))) {
            throw new Error(`Node "${this.name}" cannot become a child of its own descendant "${parent.name}"`);
        }
        const wasActive = this._activeInHierarchy;
        const old = this._parent;
        if (old) {
            old._drawingChanged();
            old._children.splice(old._children.indexOf(this), 1);
            this._parent = null;
            old.emit(NodeEventType.CHILD_REMOVED, this);
        }
        if (parent) {
            this._parent = parent;
            this._drawingChanged();
            parent._children.push(this);
            parent.sortChildren();
            parent.emit(NodeEventType.CHILD_ADDED, this);
        }
        this.syncActive(wasActive);
    }

    /** The children in drawing order (z-index, then sibling order). Do not modify. */
    get children(): readonly Node[] {
        return this._children;
    }

    get childrenCount(): number {
        return this._children.length;
    }

    /** Adds `child` at the end of the children (moving it from another parent), optionally with a z-index and a name. */
    addChild(child: Node, zIndex?: number, name?: string): void {
        if (zIndex !== undefined) child._zIndex = clampZ(zIndex);
        if (name !== undefined) child.name = name;
        if (child._parent === this) this.sortChildren();
        else child.setParent(this);
    }

    removeChild(child: Node): void {
        if (child._parent === this) child.setParent(null);
    }

    removeFromParent(): void {
        this.setParent(null);
    }

    removeAllChildren(): void {
        for (const child of [...this._children]) child.setParent(null);
    }

    /** The first child with that name. */
    getChildByName(name: string): Node | null {
        return this._children.find((c) => c.name === name) ?? null;
    }

    isAncestorOf(node: Node): boolean {
        for (let n = node._parent; n; n = n._parent) if (n === this) return true;
        return false;
    }

    getSiblingIndex(): number {
        return this._parent ? this._parent._children.indexOf(this) : 0;
    }

    /** Moves the node among its siblings; the z-index order still holds over it. */
    setSiblingIndex(index: number): void {
        const parent = this._parent;
        if (!parent) return;
        const siblings = parent._children;
        siblings.splice(siblings.indexOf(this), 1);
        const at = index < 0 ? siblings.length + 1 + index : index;
        siblings.splice(Math.max(0, Math.min(siblings.length, at)), 0, this);
        parent.sortChildren();
    }

    /** Drawing order among siblings, from `macro.MIN_ZINDEX` to `macro.MAX_ZINDEX`. */
    get zIndex(): number {
        return this._zIndex;
    }

    set zIndex(value: number) {
        const z = clampZ(value);
        if (z === this._zIndex) return;
        this._zIndex = z;
        this._parent?.sortChildren();
    }

    // --- activity and life ---

    /** The node's own active flag. */
    get active(): boolean {
        return this._active;
    }

    set active(value: boolean) {
        if (value === this._active) return;
        const wasActive = this._activeInHierarchy;
        this._active = value;
        this._drawingChanged();
        this.syncActive(wasActive);
    }

    /** Active itself and all the way up to the running scene. */
    get activeInHierarchy(): boolean {
        return this._activeInHierarchy;
    }

    /** False from the moment the node or an ancestor is destroyed. */
    get isValid(): boolean {
        return !this._destroying;
    }

    /**
     * Destroys the node with its subtree: it and its descendants are invalid and deactivated at
     * once; at the end of the frame it leaves its parent and the components' `onDestroy` run
     * (children before parents). Returns false when it was already being destroyed.
     */
    destroy(): boolean {
        if (this._destroying) return false;
        this.markDestroying();
        this._drawingChanged();
        if (this._activeInHierarchy) deactivateTree(this);
        this._active = false;
        deferDestroy(this);
        return true;
    }

    /** Destroys every child (see `destroy`). */
    destroyAllChildren(): void {
        for (const child of [...this._children]) child.destroy();
    }

    /** @internal The end-of-frame part of `destroy`. */
    destroyNow(): void {
        if (this._destroyed) return;
        const parent = this._parent;
        if (parent && !parent._destroyed) {
            parent._drawingChanged();
            parent._children.splice(parent._children.indexOf(this), 1);
            this._parent = null;
            parent.emit(NodeEventType.CHILD_REMOVED, this);
        }
        this.finishTree();
    }

    // --- position, scale, rotation, size ---

    get x(): number {
        return this._x;
    }

    set x(value: number) {
        this.setPosition(value, this._y, this._z);
    }

    get y(): number {
        return this._y;
    }

    set y(value: number) {
        this.setPosition(this._x, value, this._z);
    }

    get z(): number {
        return this._z;
    }

    set z(value: number) {
        this.setPosition(this._x, this._y, value);
    }

    /** A copy of the position; assign a new one to move the node. */
    get position(): Vec3 {
        return new Vec3(this._x, this._y, this._z);
    }

    set position(value: Point & { z?: number }) {
        this.setPosition(value);
    }

    getPosition(): Vec3 {
        return this.position;
    }

    setPosition(x: number | (Point & { z?: number }), y?: number, z?: number): void {
        let nx: number;
        let ny: number;
        let nz: number;
        if (typeof x === "number") {
            nx = x;
            ny = y ?? this._y;
            nz = z ?? this._z;
        } else {
            nx = x.x;
            ny = x.y;
            nz = x.z ?? this._z;
        }
        if (nx === this._x && ny === this._y && nz === this._z) return;
        // Reels move many nodes every frame: the old position is only made for a listener.
        const old = this.hasEventListener(NodeEventType.POSITION_CHANGED) ? new Vec3(this._x, this._y, this._z) : null;
        this._x = nx;
        this._y = ny;
        this._z = nz;
        this._drawingChanged();
        if (old) this.emit(NodeEventType.POSITION_CHANGED, old);
    }

    /** The x scale (reading `scale` of a node with unequal scales gives scaleX). */
    get scale(): number {
        return this._scaleX;
    }

    set scale(value: number) {
        this.setScale(value, value);
    }

    /** Negative values flip the node. */
    get scaleX(): number {
        return this._scaleX;
    }

    set scaleX(value: number) {
        this.setScale(value, this._scaleY);
    }

    get scaleY(): number {
        return this._scaleY;
    }

    set scaleY(value: number) {
        this.setScale(this._scaleX, value);
    }

    setScale(x: number | Point, y?: number): void {
        const sx = typeof x === "number" ? x : x.x;
        const sy = typeof x === "number" ? (y ?? x) : x.y;
        if (sx === this._scaleX && sy === this._scaleY) return;
        this._scaleX = sx;
        this._scaleY = sy;
        this._drawingChanged();
        if (this.hasEventListener(NodeEventType.SCALE_CHANGED)) this.emit(NodeEventType.SCALE_CHANGED);
    }

    getScale(): Vec2 {
        return new Vec2(this._scaleX, this._scaleY);
    }

    /** Rotation in degrees, counter-clockwise. */
    get angle(): number {
        return this._angle;
    }

    set angle(value: number) {
        if (value === this._angle) return;
        this._angle = value;
        this._drawingChanged();
        if (this.hasEventListener(NodeEventType.ROTATION_CHANGED)) this.emit(NodeEventType.ROTATION_CHANGED);
    }

    get anchorX(): number {
        return this._anchorX;
    }

    set anchorX(value: number) {
        this.setAnchorPoint(value, this._anchorY);
    }

    get anchorY(): number {
        return this._anchorY;
    }

    set anchorY(value: number) {
        this.setAnchorPoint(this._anchorX, value);
    }

    getAnchorPoint(): Vec2 {
        return new Vec2(this._anchorX, this._anchorY);
    }

    setAnchorPoint(x: number | Point, y?: number): void {
        const ax = typeof x === "number" ? x : x.x;
        const ay = typeof x === "number" ? (y ?? this._anchorY) : x.y;
        if (ax === this._anchorX && ay === this._anchorY) return;
        this._anchorX = ax;
        this._anchorY = ay;
        this._drawingChanged();
        if (this.hasEventListener(NodeEventType.ANCHOR_CHANGED)) this.emit(NodeEventType.ANCHOR_CHANGED);
    }

    get width(): number {
        return this._width;
    }

    set width(value: number) {
        this.setContentSize(value, this._height);
    }

    get height(): number {
        return this._height;
    }

    set height(value: number) {
        this.setContentSize(this._width, value);
    }

    getContentSize(): Size {
        return new Size(this._width, this._height);
    }

    setContentSize(width: number | { width: number; height: number }, height?: number): void {
        const w = typeof width === "number" ? width : width.width;
        const h = typeof width === "number" ? (height ?? this._height) : width.height;
        if (w === this._width && h === this._height) return;
        const old = new Size(this._width, this._height);
        this._width = w;
        this._height = h;
        this._drawingChanged();
        if (this.hasEventListener(NodeEventType.SIZE_CHANGED)) this.emit(NodeEventType.SIZE_CHANGED, old);
    }

    /** 0 (transparent) to 255 (opaque); multiplies down the tree when drawn. */
    get opacity(): number {
        return this._opacity;
    }

    set opacity(value: number) {
        const opacity = Math.max(0, Math.min(255, value));
        if (opacity === this._opacity) return;
        this._opacity = opacity;
        this._drawingChanged();
    }

    /** A copy of the tint colour; assign a new one to change it. */
    get color(): Color {
        return this._color.clone();
    }

    set color(value: Color) {
        if (value.equals(this._color)) return;
        this._color = value.clone();
        this._drawingChanged();
        if (this.hasEventListener(NodeEventType.COLOR_CHANGED)) this.emit(NodeEventType.COLOR_CHANGED, this.color);
    }

    // --- spaces ---

    /** Parent space from this node's space (origin at the anchor). */
    getLocalMatrix(): AffineTransform {
        return AffineTransform.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
    }

    /** World space (the scene's) from this node's space. */
    getWorldMatrix(): AffineTransform {
        const local = this.getLocalMatrix();
        return this._parent ? this._parent.getWorldMatrix().multiply(local) : local;
    }

    /** The world position of the node's anchor point. */
    getWorldPosition(): Vec2 {
        return this.getWorldMatrix().apply(0, 0);
    }

    /** A point relative to the anchor → world space. */
    convertToWorldSpaceAR(point: Point): Vec2 {
        return this.getWorldMatrix().apply(point.x, point.y);
    }

    /** A world point → relative to the anchor. */
    convertToNodeSpaceAR(worldPoint: Point): Vec2 {
        return this.getWorldMatrix().invert().apply(worldPoint.x, worldPoint.y);
    }

    /** A point relative to the content's lower-left corner → world space. */
    convertToWorldSpace(point: Point): Vec2 {
        return this.convertToWorldSpaceAR({
            x: point.x - this._anchorX * this._width,
            y: point.y - this._anchorY * this._height,
        });
    }

    /** A world point → relative to the content's lower-left corner. */
    convertToNodeSpace(worldPoint: Point): Vec2 {
        const ar = this.convertToNodeSpaceAR(worldPoint);
        return new Vec2(ar.x + this._anchorX * this._width, ar.y + this._anchorY * this._height);
    }

    /** The content rectangle in this node's own space (origin at the anchor). */
    getContentRect(): Rect {
        return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
    }

    /** The content's bounding box in the parent's space. */
    getBoundingBox(): Rect {
        return boundsOf(this.getContentRect(), this.getLocalMatrix());
    }

    /** The content's bounding box in world space (the node's own content, not its children). */
    getBoundingBoxToWorld(): Rect {
        return boundsOf(this.getContentRect(), this.getWorldMatrix());
    }

    // --- components ---

    /** The first component of the class (or of the class registered under `name`); components being destroyed are skipped. */
    getComponent<T extends Component>(type: ComponentLookup<T>): T | null;
    getComponent(name: string): Component | null;
    getComponent<T extends Component>(type: ComponentLookup<T> | string): T | Component | null {
        const is = componentMatcher(type);
        return this._components.find(is) ?? null;
    }

    getComponents<T extends Component>(type: ComponentLookup<T>): T[];
    getComponents(name: string): Component[];
    getComponents<T extends Component>(type: ComponentLookup<T> | string): Component[] {
        return this._components.filter(componentMatcher(type));
    }

    /** The first match on this node, then depth-first through the descendants. */
    getComponentInChildren<T extends Component>(type: ComponentLookup<T>): T | null;
    getComponentInChildren(name: string): Component | null;
    getComponentInChildren<T extends Component>(type: ComponentLookup<T> | string): Component | null {
        const is = componentMatcher(type);
        const search = (node: Node): Component | null => {
            const own = node._components.find(is);
            if (own) return own;
            for (const child of node._children) {
                const found = search(child);
                if (found) return found;
            }
            return null;
        };
        return search(this);
    }

    /** All matches: this node's, then depth-first through the descendants. */
    getComponentsInChildren<T extends Component>(type: ComponentLookup<T>): T[];
    getComponentsInChildren(name: string): Component[];
    getComponentsInChildren<T extends Component>(type: ComponentLookup<T> | string): Component[] {
        const is = componentMatcher(type);
        const found: Component[] = [];
        const collect = (node: Node): void => {
            found.push(...node._components.filter(is));
            for (const child of node._children) collect(child);
        };
        collect(this);
        return found;
    }

    /**
     * Creates and attaches a component. On a node active in the running scene its `onLoad`
     * and (if enabled) `onEnable` run at once.
     */
    addComponent<T extends Component>(type: ComponentClass<T>): T;
    addComponent(name: string): Component;
    addComponent<T extends Component>(type: ComponentClass<T> | string): T | Component {
        if (this._destroying) throw new Error(`addComponent: node "${this.name}" is destroyed`);
        const ctor = typeof type === "string" ? getClassByName(type) : type;
        if (!ctor) throw new Error(`addComponent: no class is registered as "${type}"`);
        const component = new (ctor as ComponentClass)();
        this._attachComponent(component);
        if (this._activeInHierarchy) {
            component._loaded = true;
            (component as { onLoad?(): void }).onLoad?.();
            if (component.enabled && this._activeInHierarchy && component.isValid && !component._live) {
                component._enable();
            }
        }
        return component;
    }

    /** Destroys the component (or the first of that class) at the end of the frame. */
    removeComponent(component: Component | ComponentLookup | string): void {
        const target = typeof component === "object" ? component : this.getComponent(component as ComponentLookup);
        if (target && target.node === this) target.destroy();
    }

    /** @internal Attaches without lifecycle calls (cloning, builders of detached trees). */
    _attachComponent(component: Component): void {
        component.node = this;
        this._components.push(component);
        this._drawingChanged();
    }

    /** @internal The end of a destroyed component. */
    _detachComponent(component: Component): void {
        const at = this._components.indexOf(component);
        if (at >= 0) this._components.splice(at, 1);
        this._drawingChanged();
        component._finish();
    }

    // --- actions ---

    /** Starts `action` on this node; on an inactive node it waits until the node becomes active. */
    runAction<T extends Action>(action: T): T {
        director.getActionManager().addAction(action, this, !this._activeInHierarchy);
        return action;
    }

    stopAction(action: Action): void {
        if (action.getTarget() === this) director.getActionManager().removeAction(action);
    }

    stopActionByTag(tag: number): void {
        director.getActionManager().removeActionByTag(tag, this);
    }

    stopAllActions(): void {
        director.getActionManager().removeAllActionsFromTarget(this);
    }

    getActionByTag(tag: number): Action | null {
        return director.getActionManager().getActionByTag(tag, this);
    }

    getNumberOfRunningActions(): number {
        return director.getActionManager().getNumberOfRunningActionsInTarget(this);
    }

    pauseAllActions(): void {
        director.getActionManager().pauseTarget(this);
    }

    resumeAllActions(): void {
        director.getActionManager().resumeTarget(this);
    }

    /** @internal Lets actions started while inactive run. */
    _resumeActions(): void {
        director.getActionManager().resumeTarget(this);
    }

    // --- events ---

    /**
     * Dispatches `event` through the tree: capturing handlers from the root down to the parent,
     * then the node's own capturing and bubbling handlers, then (if `event.bubbles`) bubbling
     * handlers from the parent up to the root. `stopPropagation` ends it after the current
     * node; `stopPropagationImmediate` at once.
     */
    override dispatchEvent(event: Event): void {
        event.target = this;
        const ancestors: Node[] = [];
        for (let n = this._parent; n; n = n._parent) ancestors.push(n);
        try {
            event.eventPhase = Event.CAPTURING_PHASE;
            for (let i = ancestors.length - 1; i >= 0; i--) {
                ancestors[i].deliver(event, true);
                if (event.propagationStopped) return;
            }
            event.eventPhase = Event.AT_TARGET;
            this.deliver(event, true);
            if (!event.propagationImmediateStopped) this.deliver(event, false);
            if (event.propagationStopped || !event.bubbles) return;
            event.eventPhase = Event.BUBBLING_PHASE;
            for (const ancestor of ancestors) {
                ancestor.deliver(event, false);
                if (event.propagationStopped) return;
            }
        } finally {
            event.eventPhase = Event.NONE;
        }
    }

    // --- internals ---

    /**
     * @internal Something the node's drawing shows changed (its place, look, children or
     * components): the renderer draws it anew, and its ancestors around it.
     */
    _drawingChanged(): void {
        const stamp = drawStampNow();
        for (let node: Node | null = this; node && node._changedAt !== stamp; node = node._parent)
            node._changedAt = stamp;
    }

    private sortChildren(): void {
        this._drawingChanged();
        this._children.sort((a, b) => a._zIndex - b._zIndex);
        if (this.hasEventListener(NodeEventType.CHILD_REORDER)) this.emit(NodeEventType.CHILD_REORDER, this);
    }

    private syncActive(wasActive: boolean): void {
        const nowActive = this._active && !this._destroying && (this._parent?._activeInHierarchy ?? false);
        if (nowActive === wasActive) return;
        if (nowActive) activateTree(this);
        else deactivateTree(this);
    }

    /** @internal For the director: a scene root becomes (in)active as it starts or stops running. */
    _setRunning(running: boolean): void {
        if (running === this._activeInHierarchy) return;
        if (running) activateTree(this);
        else deactivateTree(this);
    }

    /** @internal Leaves the parent without any change of activity (a persistent root between scenes). */
    _detachQuietly(): void {
        const parent = this._parent;
        if (!parent) return;
        parent._drawingChanged();
        parent._children.splice(parent._children.indexOf(this), 1);
        this._parent = null;
    }

    /** @internal Takes `child` in without any change of its activity. */
    _adoptQuietly(child: Node): void {
        child._parent = this;
        this._children.push(child);
        child._drawingChanged();
        this.sortChildren();
    }

    private markDestroying(): void {
        this._destroying = true;
        for (const child of this._children) child.markDestroying();
    }

    private finishTree(): void {
        this._destroyed = true;
        this._destroying = true;
        for (const child of [...this._children]) child.finishTree();
        for (const component of [...this._components]) component._finish();
        this.stopAllActions();
        director.getScheduler().unscheduleAllForTarget(this);
        this.removeAllListeners();
        this._children = [];
        this._components = [];
        this._parent = null;
    }
}

function clampZ(value: number): number {
    return Math.max(macro.MIN_ZINDEX, Math.min(macro.MAX_ZINDEX, Math.trunc(value)));
}

function componentMatcher<T extends Component>(type: ComponentLookup<T> | string): (c: Component) => c is T {
    const ctor = typeof type === "string" ? getClassByName(type) : type;
    if (!ctor) return (_c: Component): _c is T => false;
    return (c: Component): c is T => c instanceof ctor && !c._destroying;
}

function boundsOf(content: Rect, matrix: AffineTransform): Rect {
    const corners = [
        matrix.apply(content.xMin, content.yMin),
        matrix.apply(content.xMax, content.yMin),
        matrix.apply(content.xMin, content.yMax),
        matrix.apply(content.xMax, content.yMax),
    ];
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    return Rect.fromMinMax(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys));
}
