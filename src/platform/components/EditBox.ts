/**
 * A text field. Its text and its placeholder are drawn by two label children ("TEXT_LABEL" and
 * "PLACEHOLDER_LABEL", made at load unless the prefab gives `textLabel` and `placeholderLabel`); the placeholder
 * shows while the text is empty. A tap begins editing; where a text-input host is installed (the browser's HTML
 * input over the node) the host takes the typing, else the text is set from code (`typeText` in tests).
 * Ending the edit calls the `editingDidEnded` handlers with (editBox, data) and emits
 * "editing-did-ended" on the node. Text is held to the input mode (NUMERIC keeps an integer's characters) and to
 * `maxLength` whole characters (an emoji with its modifiers is one; 0 or less: no limit).
 */
import { Color, Rect, type ReadonlyColor } from "../math";
import { Component, HandlerRef, PointerTouch, Node, registerComponent } from "../engine";
import { firstCharacters } from "./characters";
import { HorizontalTextAlignment, Label, Overflow, VerticalTextAlignment } from "./Label";
import { hitsNode, listenTouches, screenRectOf, type TouchHandlers } from "./touchInput";
import { UISize, ensureUISize } from "./uiSize";

export const InputMode = { ANY: 0, NUMERIC: 2, SINGLE_LINE: 6 } as const;
export type InputModeValue = (typeof InputMode)[keyof typeof InputMode];

/** What a text-input host is asked to show while a box is edited. */
export interface TextInputRequest {
  /** The box's window-pixel rectangle, where it is now (it moves when the window is resized). */
  readonly rect: Rect;
  text: string;
  placeholder: string;
  inputMode: InputModeValue;
  maxLength: number;
  fontSize: number;
  /** The colours of the box's text and of its placeholder, for an input that looks like the box. */
  fontColor: Color;
  placeholderColor: Color;
  /** Called with the text as the player types; returns the text as the box accepted it. */
  onInput(text: string): string;
  /** Called when the player finishes (enter, focus lost). */
  onDone(): void;
}

/** Shows a platform text input over a box being edited. */
export interface TextInputHost {
  open(request: TextInputRequest): void;
  close(): void;
}

let inputHost: TextInputHost | null = null;

/** Installs the host that takes typing (null: none, as headless). */
export function setTextInputHost(host: TextInputHost | null): void {
  inputHost = host;
}

/** The text as the mode and length allow it. */
export function filterText(text: string, mode: InputModeValue, maxLength: number): string {
  let out = text;
  if (mode === InputMode.NUMERIC) out = out.replace(/[^0-9-]/g, "").replace(/(?!^)-/g, "");
  else if (mode === InputMode.SINGLE_LINE) out = out.replace(/[\r\n]/g, "");
  return maxLength > 0 ? firstCharacters(out, maxLength) : out;
}

export class EditBox extends Component {
  static readonly requireComponent = UISize;
  static readonly InputMode = InputMode;
  static readonly EventType = {
    EDITING_DID_BEGAN: "editing-did-began",
    EDITING_DID_ENDED: "editing-did-ended",
  } as const;

  private _string = "";
  private _placeholder = "";
  inputMode: InputModeValue = InputMode.ANY;
  maxLength = 0;
  fontSize = 30;
  private _fontColor = new Color(255, 255, 255, 255);
  private _placeholderFontColor = new Color(187, 187, 187, 255);
  textLabel: Label | null = null;
  placeholderLabel: Label | null = null;
  editingDidEnded: HandlerRef[] = [];
  private editing = false;
  private pressed = false;

  get string(): string {
    return this._string;
  }
  set string(value: string) {
    this._string = filterText(String(value ?? ""), this.inputMode, this.maxLength);
    this.refreshLabels();
  }

  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(value: string) {
    this._placeholder = value;
    this.refreshLabels();
  }

  get fontColor(): Color {
    return this._fontColor;
  }
  set fontColor(value: ReadonlyColor) {
    this._fontColor.set(value.r, value.g, value.b, value.a);
    this.refreshLabels();
  }

  get placeholderFontColor(): Color {
    return this._placeholderFontColor;
  }
  set placeholderFontColor(value: ReadonlyColor) {
    this._placeholderFontColor.set(value.r, value.g, value.b, value.a);
    this.refreshLabels();
  }

  protected onLoad(): void {
    this.textLabel ??= this.makeLabel("TEXT_LABEL");
    this.placeholderLabel ??= this.makeLabel("PLACEHOLDER_LABEL");
    this.refreshLabels();
  }

  /** The touch listeners (prototype methods, so the same functions each time). */
  private get touches(): TouchHandlers {
    return { start: this.onTouchBegan, end: this.onTouchEnded, cancel: this.onTouchCancel };
  }

  protected onEnable(): void {
    listenTouches(this.node, this, this.touches);
    this.node.on(Node.EventType.SIZE_CHANGED, this.fitLabels, this);
    this.node.on(Node.EventType.ANCHOR_CHANGED, this.fitLabels, this);
  }

  protected onDisable(): void {
    listenTouches(this.node, this, this.touches, false);
    this.node.off(Node.EventType.SIZE_CHANGED, this.fitLabels, this);
    this.node.off(Node.EventType.ANCHOR_CHANGED, this.fitLabels, this);
    this.blur();
  }

  isFocused(): boolean {
    return this.editing;
  }

  /** Begins editing (the host, if any, shows its input over the box). */
  focus(): void {
    if (this.editing || !this.enabledInHierarchy) return;
    this.editing = true;
    this.node.emit(EditBox.EventType.EDITING_DID_BEGAN, this);
    const opened = screenRectOf(this.node);
    if (inputHost && opened) {
      const node = this.node;
      inputHost.open({
        get rect() {
          return screenRectOf(node) ?? opened;
        },
        text: this._string,
        placeholder: this._placeholder,
        inputMode: this.inputMode,
        maxLength: this.maxLength,
        fontSize: this.fontSize,
        fontColor: this._fontColor.clone(),
        placeholderColor: this._placeholderFontColor.clone(),
        onInput: (text) => {
          this.string = text;
          return this._string;
        },
        onDone: () => this.blur(),
      });
    }
    this.refreshLabels();
  }

  /** Ends editing: the host's input goes, and the end handlers run. */
  blur(): void {
    if (!this.editing) return;
    this.editing = false;
    inputHost?.close();
    this.refreshLabels();
    HandlerRef.callHandlers(this.editingDidEnded, this);
    if (this.isValid) this.node.emit(EditBox.EventType.EDITING_DID_ENDED, this);
  }

  private onTouchBegan(): void {
    this.pressed = true;
  }

  private onTouchEnded(event: PointerTouch): void {
    if (this.pressed && hitsNode(this.node, event.touch.point)) this.focus();
    this.pressed = false;
  }

  private onTouchCancel(): void {
    this.pressed = false;
  }

  private makeLabel(name: string): Label {
    const child = new Node(name);
    child.layer = this.node.layer;
    this.node.addChild(child);
    const label = child.addComponent(Label);
    label.horizontalAlign = HorizontalTextAlignment.LEFT;
    label.verticalAlign = VerticalTextAlignment.CENTER;
    label.overflow = Overflow.CLAMP;
    this.fitLabel(label);
    return label;
  }

  private fitLabels(): void {
    for (const label of [this.textLabel, this.placeholderLabel]) if (label) this.fitLabel(label);
  }

  /** A made label covers the box (its node sits at the box's origin with the same size and anchor). */
  private fitLabel(label: Label): void {
    if (label.node.parent !== this.node) return;
    const own = ensureUISize(this.node);
    const size = ensureUISize(label.node);
    size.setContentSize(own.width, own.height);
    size.setAnchorPoint(own.anchorX, own.anchorY);
  }

  private refreshLabels(): void {
    const typing = this.editing && !!inputHost;
    if (this.textLabel) {
      this.textLabel.string = this._string;
      this.textLabel.fontSize = this.fontSize;
      this.textLabel.color = this._fontColor;
      this.textLabel.node.active = !typing && this._string !== "";
    }
    if (this.placeholderLabel) {
      this.placeholderLabel.string = this._placeholder;
      this.placeholderLabel.fontSize = this.fontSize;
      this.placeholderLabel.color = this._placeholderFontColor;
      this.placeholderLabel.node.active = !typing && this._string === "";
    }
  }
}
registerComponent("EditBox", EditBox);

/** Types into a box as a player would: begins editing, sets the text (as the box allows it), ends editing. */
export function typeText(target: EditBox | Node, text: string): void {
  const box = target instanceof EditBox ? target : target.getComponent(EditBox);
  if (!box) {
    console.error(`typeText: no EditBox on the node "${(target as Node).name}"`);
    return;
  }
  box.focus();
  box.string = text;
  box.blur();
}
