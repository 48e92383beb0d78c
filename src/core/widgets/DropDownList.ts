/**
 * A drop-down chooser: `panelshow` shows the current choice (a copy of a cell), `dropLayer` is the scroll view of
 * the cells, at most four of them visible without scrolling. A click on the choice opens or closes the list; a
 * click on a cell makes it the choice, emits `selecteCallback` with the list, and closes the list. The cells
 * stand one under the other in the content, the first at the content's origin.
 */
import { instantiate } from "../../platform/assets";
import { Button, Mask, ScrollView, ensureUISize } from "../../platform/components";
import { Component, HandlerRef, Node, registerComponent, type PointerTouch } from "../../platform/engine";
import { Size } from "../../platform/math";

const COMPONENT_NAME = "DropDownList";
/** Cells visible without scrolling. */
const MAX_VISIBLE = 4;

export class DropDownList extends Component {
  /** Shows the current choice; its first child is the cell template at load. */
  panelshow: Node | null = null;
  /** The scroll view holding the list. */
  dropLayer: ScrollView | null = null;
  /** The list's mask. */
  dropmask: Mask | null = null;
  cellSize = new Size(0, 0);
  cellCount = 0;
  /** Extra cell heights added to the list's height. */
  cellOffset = 2;
  /** "回调函数": called with the list when a cell is chosen. */
  selecteCallback: HandlerRef | null = null;
  private cells: Node[] = [];
  private isShow = false;
  private _cell: Node | null = null;
  private _idx = 0;

  get offset(): number {
    return this.cellOffset;
  }

  get count(): number {
    return this.cellCount;
  }

  /** The cell template; setting it rebuilds the list. */
  get cell(): Node | null {
    return this._cell;
  }
  set cell(node: Node | null) {
    this._cell = node;
    this.initDropLayer();
  }

  /** The position of the chosen cell. */
  get idx(): number {
    return this._idx;
  }

  protected onLoad(): void {
    this._cell = this.panelshow?.children[0] ?? null;
    this.initDropLayer();
  }

  clear(): void {
    this.cells = [];
  }

  /** A node joins the list's content and the cells; a list replaces the cells. */
  push(item: Node | Node[]): void {
    if (Array.isArray(item)) {
      this.cells = item;
      return;
    }
    this.dropLayer?.content?.addChild(item);
    this.cells.push(item);
  }

  /** Shows the content cell at the position as the current choice, when there is one. */
  select(position: number): void {
    const cell = this.contentCells()[position];
    if (cell) this.showChoice(cell);
  }

  /** Opens or closes the list. */
  showDropLayer(): void {
    this.isShow = !this.isShow;
    if (this.dropLayer) this.dropLayer.node.active = this.isShow;
  }

  onButtonClickEvent(): void {
    this.showDropLayer();
  }

  onCellClickEvent(event: PointerTouch, data: string): void {
    this._idx = parseInt(data, 10);
    if (event.target) this.showChoice(event.target);
    this.selecteCallback?.emit([this]);
    this.showDropLayer();
  }

  /** Sizes the list for its cells and fills its content with a copy of each. */
  initDropLayer(): void {
    this.cellCount = this.cells.length;
    const template = this._cell;
    const content = this.dropLayer?.content;
    if (!template || !content) return;
    const cellSize = ensureUISize(template);
    const height = cellSize.height * (Math.min(this.cellCount, MAX_VISIBLE) + this.cellOffset);
    ensureUISize(this.dropLayer!.node).setContentSize(cellSize.width, height);
    if (this.dropmask) ensureUISize(this.dropmask.node).setContentSize(cellSize.width, height);
    // Pushed cells stand in the content themselves: they leave it to be copied again, the rest is destroyed.
    for (const child of [...content.children]) {
      if (this.cells.includes(child)) child.removeFromParent();
      else child.destroy();
    }
    for (let i = 0; i < this.cellCount; i++) {
      const copy = instantiate(this.cells[i] ?? template);
      setClick(copy, this.node, "onCellClickEvent", String(i));
      copy.setPosition(0, -i * cellSize.height);
      content.addChild(copy);
    }
    const first = this.contentCells()[0];
    if (first) this.showChoice(first);
  }

  /** The cells in the list's content (not those destroyed by a rebuild in this frame). */
  private contentCells(): Node[] {
    return this.dropLayer?.content?.children.filter((child) => child.isValid) ?? [];
  }

  /** Puts a copy of the cell in the template's place inside `panelshow`; the copy becomes the template. */
  private showChoice(cell: Node): void {
    const panel = this.panelshow;
    if (!panel) return;
    const choice = instantiate(cell);
    setClick(choice, this.node, "onButtonClickEvent", "");
    const place = this._cell?.position;
    if (place) choice.setPosition(place);
    panel.removeAllChildren();
    panel.addChild(choice);
    this._cell = choice;
  }
}
registerComponent(COMPONENT_NAME, DropDownList);

/** Gives the node a button (when it has none) whose only click handler calls the list's method. */
function setClick(node: Node, list: Node, method: string, data: string): void {
  const button = node.getComponent(Button) ?? node.addComponent(Button);
  button.clickEvents = [HandlerRef.create(list, COMPONENT_NAME, method, data)];
}
