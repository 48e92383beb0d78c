/**
 * The element change pop-up: the current grade beside the same grade of the chosen element, its cost, and
 * "btn_confirm". The element toggles write `elementRoot`, whose binding calls `updateElement`.
 *
 * Layout: assets/prefabs/views/playerInfoView/rootChangeLayer.ts.
 */
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import type { ElementRootStatus } from "../../data/ElementRootJsonData";
import type { Toggle } from "../../platform/components";
import { registerComponent, type Node } from "../../platform/engine";
import type { VirtualList } from "../../platform/ui/list";
import { VMParent } from "../../platform/vm";
import { showCost } from "./RootLayer";
import { changeRoot, rootText, sameGradeOf, type RootResult } from "./rootRules";

export class RootChangeLayer extends VMParent {
  costItemLayout: VirtualList | null = null;
  toggleNode: Node | null = null;
  override data = { now: { name: "", desc: "" }, next: { name: "", desc: "" }, elementRoot: 0 };
  /** The grade the change would move to. */
  private target: ElementRootStatus | null = LocalAccountData.instance.elementRoot;

  /**
   * Selects the account's present element, so the pop-up opens comparing the current grade with
   * itself.
   */
  start(): void {
    const element = LocalAccountData.instance.elementRoot?.spiritRootType ?? 0;
    this.data.elementRoot = element;
    const toggle = this.toggleNode?.getChildByName(`value_${element}`)?.getComponent("Toggle") as
      | Toggle
      | null
      | undefined;
    // Checked silently, so the toggle's own change handling stays out of the setup; the next call
    // draws the first state directly.
    toggle?.setChecked(true, { silent: true });
    this.updateStatusItem(element);
  }

  updateElement(value: unknown): void {
    this.updateStatusItem(Number(value));
  }

  /**
   * Redraws both sides and the cost. Without a root on the account it returns early and leaves
   * everything as it was.
   */
  updateStatusItem(element: number): void {
    const current = LocalAccountData.instance.elementRoot;
    if (!current) return;
    this.data.now = { name: current.name, desc: rootText(current.describe) };
    // The search starts from the previous target, which works because the grade stays the same
    // from element to element. If no match is found, the previous target stays.
    this.target = sameGradeOf(this.target ?? current, element) ?? this.target;
    this.data.next = { name: this.target?.name ?? "", desc: rootText(this.target?.describe) };
    // The target must already be set here, since `costList` reads its cost by row index. A target
    // with three cost items gives rows 0 to 2.
    if (this.costItemLayout) this.costItemLayout.numItems = this.target?.conversionItem.length ?? 0;
    this.costItemLayout?.refresh();
  }

  costList(node: Node, index: number): void {
    showCost(node, this.target?.conversionItem[index]);
  }

  /**
   * A refusal leaves the display untouched. After a success the account holds the target, so
   * redrawing with its element brings the left side up to date.
   */
  rootChange(): RootResult {
    if (!this.target) return { result: false, desc: "灵根相同，不用转变" };
    const outcome = changeRoot(this.target);
    if (outcome.result) this.updateStatusItem(this.target.spiritRootType);
    return outcome;
  }

  onButtonClickEvent(event: { target?: Node | null }): void {
    switch (event.target?.name) {
      case "mask":
      case "btn_close":
        engine.gui.remove(UIID.RootChangeLayer);
        break;
      case "btn_confirm":
        // Success and refusal both show their text, and the pop-up stays open either way.
        engine.gui.toast(this.rootChange().desc);
        break;
    }
  }
}
registerComponent("RootChangeLayer", RootChangeLayer);
