/**
 * A toggle: a button whose click flips `isChecked`. The `checkMark` node is shown while checked. A change of
 * state, by a click or by setting `isChecked` once the toggle has been in the scene, calls the `checkEvents`
 * handlers with (toggle, data) and emits "toggle" on the node with the toggle;
 * `setChecked(value, { silent: true })` changes it silently. Under a ToggleContainer, checking a toggle unchecks its
 * siblings (silently: only the toggle that was changed reports), and, unless the container allows switching off,
 * the last checked toggle cannot be unchecked.
 */
import { HandlerRef, registerComponent, type Component, type Node } from "../engine";
import { Button } from "./Button";

/** What a toggle needs of the container on its parent (found by its registered name). */
interface ToggleGroup extends Component {
  allowSwitchOff: boolean;
  readonly toggleItems: Toggle[];
}

export class Toggle extends Button {
  static override readonly EventType = { ...Button.EventType, TOGGLE: "toggle" } as const;

  checkEvents: HandlerRef[] = [];
  private _checkMark: Node | null = null;
  private _isChecked = false;

  /** Shown while checked. */
  get checkMark(): Node | null {
    return this._checkMark;
  }
  set checkMark(node: Node | null) {
    this._checkMark = node;
    this.showCheckMark();
  }

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(value: boolean) {
    this.setChecked(value);
  }

  /** Flips the state (as a click does). */
  toggle(): void {
    this.isChecked = !this._isChecked;
  }

  /** The enabled container on the parent, if any. */
  get toggleGroup(): ToggleGroup | null {
    const group = this.node?.parent?.getComponent("ToggleContainer") as ToggleGroup | null | undefined;
    return group && group.enabled ? group : null;
  }

  protected override onEnable(): void {
    super.onEnable();
    this.node.on(Button.EventType.CLICK, this.onClicked, this);
    this.showCheckMark();
  }

  protected override onDisable(): void {
    super.onDisable();
    this.node.off(Button.EventType.CLICK, this.onClicked, this);
  }

  private onClicked(button: Button): void {
    if (button === this) this.toggle();
  }

  /** Sets the state; a silent change calls no handlers and emits nothing. */
  setChecked(value: boolean, { silent = false }: { silent?: boolean } = {}): void {
    const notify = !silent;
    if (this._isChecked === value) return;
    const group = this.toggleGroup;
    if (!value && group && !group.allowSwitchOff && !group.toggleItems.some((t) => t !== this && t.isChecked)) return;
    this._isChecked = value;
    this.showCheckMark();
    if (value && group) for (const t of group.toggleItems) if (t !== this) t.setChecked(false, { silent: true });
    if (!notify || !this._loaded) return;
    HandlerRef.callHandlers(this.checkEvents, this);
    if (this.isValid) this.node.emit(Toggle.EventType.TOGGLE, this);
  }

  private showCheckMark(): void {
    if (this._checkMark) this._checkMark.active = this._isChecked;
  }
}
registerComponent("Toggle", Toggle);
