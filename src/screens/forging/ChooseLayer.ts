/**
 * The forging screen's choice list: the parts or the realms, one toggle cell per entry; a choice closes it.
 *
 * Layout: assets/prefabs/views/forgingView/forgingView.ts.
 */
import { instantiate, type Prefab } from "../../platform/assets";
import { Component, HandlerRef, registerComponent, type Node } from "../../platform/engine";
import { arrangeGrid } from "../bag/arrangeGrid";
import { ChooseItem } from "./ChooseItem";

/**
 * Decides which list and which container init uses, and is handed back to the listener with the
 * choice.
 */
export enum ForgingChooseType {
  Equip = 0,
  LV = 1,
}

export interface ChooseEntry {
  name: string;
  /**
   * What the listener stores: 0 to 6 for a part, 1 to 9 for a realm.
   */
  value: number;
}

const PARTS: ChooseEntry[] = ["随机", "武器", "衣服", "头盔", "玉佩", "腰带", "鞋子"].map((name, value) => ({
  name,
  value,
}));
/**
 * Counted from 1, unlike the parts: 金丹 at index 2 has value 3.
 */
const REALMS: ChooseEntry[] = ["练气", "筑基", "金丹", "元婴", "化神", "炼虚", "合体", "渡劫", "大乘"].map(
  (name, i) => ({ name, value: i + 1 }),
);
const CELL = [300, 90];

export type ChooseListener = (type: ForgingChooseType, entry: ChooseEntry) => void;

export class ChooseLayer extends Component {
  pre_chooseItem: Prefab | null = null;
  partChooseNode: Node | null = null;
  rankChooseNode: Node | null = null;
  private type = ForgingChooseType.Equip;
  private entries: ChooseEntry[] = PARTS;
  private listener: ChooseListener | null = null;
  private container: Node | null = null;

  /**
   * Offers the first n entries, so n = 3 on the realm list ends at 金丹; an n beyond the list's
   * length gives all of it.
   */
  init(type: ForgingChooseType, n: number): void {
    this.type = type;
    this.entries = type === ForgingChooseType.Equip ? PARTS : REALMS;
    this.container = type === ForgingChooseType.Equip ? this.partChooseNode : this.rankChooseNode;
    const container = this.container;
    if (!container || !this.pre_chooseItem) return;
    for (const child of container.children) child.destroy();
    this.entries.slice(0, n).forEach((entry, index) => {
      const cell = instantiate(this.pre_chooseItem!);
      container.addChild(cell);
      cell.getComponent(ChooseItem)?.init(index, entry.name);
      const toggle = cell.getComponent("Toggle") as unknown as { clickEvents: HandlerRef[] } | null;
      // The slice starts at 0, so the cell's index also fits the full list. The two names must
      // match the registered component and its method.
      if (toggle) toggle.clickEvents = [HandlerRef.create(this.node, "ChooseLayer", "onToggleEvent", String(index))];
    });
    arrangeGrid(container, 1, CELL[0], CELL[1]);
  }

  /**
   * Holds one listener; a later call replaces it.
   */
  addLisenter(listener: ChooseListener): void {
    this.listener = listener;
  }

  /**
   * Relies on init having picked the container.
   */
  show(): void {
    this.node.active = true;
    if (this.container) this.container.active = true;
  }

  close(): void {
    this.node.active = false;
    if (!this.container) return;
    this.container.active = false;
    for (const child of this.container.children) child.destroy();
  }

  onToggleEvent(_event: unknown, index: string): void {
    const entry = this.entries[parseInt(index, 10)];
    // Closes before the listener runs, so a listener that shows the list again is not undone. An
    // index without an entry just closes it.
    this.close();
    if (entry) this.listener?.(this.type, entry);
  }
}
registerComponent("ChooseLayer", ChooseLayer);
