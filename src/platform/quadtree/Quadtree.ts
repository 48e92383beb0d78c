/**
 * A region quadtree over axis-aligned boxes, for broad-phase collision: `insert` items, then `retrieve` the
 * candidates that may overlap an item's box, `clear` to refill. The box of an item comes from the `boxOf`
 * function given at construction and must enclose the item's shape.
 *
 * Items live in the leaves: each item is kept in every leaf its box overlaps. A leaf that comes to hold more
 * than `maxObjects` items splits into four quadrants, unless it is at `maxLevels` (the top is level 0). Items
 * not wholly inside the tree's bounds are also kept in one list beside the tree, which queries reaching outside
 * the bounds look through, so every inserted item can be found wherever it lies. A query returns each
 * overlapping item once; boxes that only touch count as overlapping. Results come in a fixed order for the
 * same inserts.
 */

/** An axis-aligned box: (x, y) is the corner with the smallest coordinates. */
export interface QuadtreeBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A box by its edges. */
interface Box {
  readonly xMin: number;
  readonly yMin: number;
  readonly xMax: number;
  readonly yMax: number;
}

/** An item with the box it had when inserted. */
interface Entry<T> extends Box {
  readonly item: T;
  /** The last query that looked at this entry (an item stands in several leaves). */
  seenBy: number;
}

class QuadNode<T> {
  entries: Entry<T>[] = [];
  /** The four quadrants (upper right, upper left, lower left, lower right) once split. */
  children: QuadNode<T>[] | null = null;

  constructor(
    readonly xMin: number,
    readonly yMin: number,
    readonly xMax: number,
    readonly yMax: number,
    readonly level: number,
  ) {}

  /** Whether the box from (xMin, yMin) to (xMax, yMax) overlaps or touches this node's region. */
  overlaps(xMin: number, yMin: number, xMax: number, yMax: number): boolean {
    return xMin <= this.xMax && this.xMin <= xMax && yMin <= this.yMax && this.yMin <= yMax;
  }

  contains(box: Box): boolean {
    return box.xMin >= this.xMin && box.xMax <= this.xMax && box.yMin >= this.yMin && box.yMax <= this.yMax;
  }

  split(): QuadNode<T>[] {
    const xMid = (this.xMin + this.xMax) / 2;
    const yMid = (this.yMin + this.yMax) / 2;
    const level = this.level + 1;
    return (this.children = [
      new QuadNode<T>(xMid, yMid, this.xMax, this.yMax, level),
      new QuadNode<T>(this.xMin, yMid, xMid, this.yMax, level),
      new QuadNode<T>(this.xMin, this.yMin, xMid, yMid, level),
      new QuadNode<T>(xMid, this.yMin, this.xMax, yMid, level),
    ]);
  }
}

export class Quadtree<T> {
  /** The region the tree divides. */
  readonly bounds: QuadtreeBox;
  private root: QuadNode<T>;
  /** Items whose boxes are not wholly inside the bounds (those partly inside are in the leaves as well). */
  private outside: Entry<T>[] = [];
  private count = 0;
  private queries = 0;
  /** The box of the query at hand, rewritten by every `retrieve`. */
  private readonly query = { xMin: 0, yMin: 0, xMax: 0, yMax: 0 };

  /**
   * @param bounds the region to divide (items outside it are still kept)
   * @param boxOf the box of an item, enclosing its shape
   * @param maxObjects items a leaf holds before it splits
   * @param maxLevels depth below which leaves no longer split
   */
  constructor(
    bounds: QuadtreeBox,
    private readonly boxOf: (item: T) => QuadtreeBox,
    readonly maxObjects = 10,
    readonly maxLevels = 4,
  ) {
    this.bounds = { x: bounds.x, y: bounds.y, width: bounds.width, height: bounds.height };
    this.root = this.makeRoot();
  }

  /** How many items are in the tree. */
  get size(): number {
    return this.count;
  }

  /** Adds an item under its box as it is now. */
  insert(item: T): void {
    const { x, y, width, height } = this.boxOf(item);
    const entry: Entry<T> = { item, xMin: x, yMin: y, xMax: x + width, yMax: y + height, seenBy: 0 };
    this.count++;
    if (this.root.overlaps(entry.xMin, entry.yMin, entry.xMax, entry.yMax)) this.insertInto(this.root, entry);
    if (!this.root.contains(entry)) this.outside.push(entry);
  }

  /**
   * Every inserted item whose box overlaps or touches the item's box (the item itself too, if inserted), in a new
   * list or written into `found` (emptied first).
   */
  retrieve(item: T, found: T[] = []): T[] {
    const { x, y, width, height } = this.boxOf(item);
    const query = this.query;
    query.xMin = x;
    query.yMin = y;
    query.xMax = x + width;
    query.yMax = y + height;
    if (found.length > 0) found.length = 0;
    const stamp = ++this.queries;
    this.collect(this.root, query, stamp, found);
    // Within the bounds, the leaves hold every item that can overlap the query.
    if (!this.root.contains(query)) this.take(this.outside, query, stamp, found);
    return found;
  }

  /** Empties the tree; its bounds and limits stay. */
  clear(): void {
    this.root = this.makeRoot();
    this.outside = [];
    this.count = 0;
  }

  private makeRoot(): QuadNode<T> {
    const { x, y, width, height } = this.bounds;
    return new QuadNode<T>(x, y, x + width, y + height, 0);
  }

  private insertInto(node: QuadNode<T>, entry: Entry<T>): void {
    if (node.children) {
      for (const child of node.children) {
        if (child.overlaps(entry.xMin, entry.yMin, entry.xMax, entry.yMax)) this.insertInto(child, entry);
      }
      return;
    }
    node.entries.push(entry);
    if (node.entries.length > this.maxObjects && node.level < this.maxLevels) {
      const held = node.entries;
      node.entries = [];
      const children = node.split();
      for (const e of held) {
        for (const child of children) if (child.overlaps(e.xMin, e.yMin, e.xMax, e.yMax)) this.insertInto(child, e);
      }
    }
  }

  private collect(node: QuadNode<T>, query: Box, stamp: number, found: T[]): void {
    if (!node.overlaps(query.xMin, query.yMin, query.xMax, query.yMax)) return;
    if (node.children) for (const child of node.children) this.collect(child, query, stamp, found);
    else this.take(node.entries, query, stamp, found);
  }

  /** Adds the entries that overlap the query and that this query has not looked at yet. */
  private take(entries: Entry<T>[], query: Box, stamp: number, found: T[]): void {
    const { xMin, yMin, xMax, yMax } = query;
    for (const entry of entries) {
      if (entry.seenBy === stamp) continue;
      entry.seenBy = stamp;
      if (entry.xMin <= xMax && xMin <= entry.xMax && entry.yMin <= yMax && yMin <= entry.yMax) found.push(entry.item);
    }
  }
}
