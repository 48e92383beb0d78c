/*
 * Drives an EditBox in a small UI scene, once through `typeText` with no text-input host and once
 * through a fake host that records its requests. The end of editing is seen through a `Screen`
 * component, which the box reaches by registered class name and method name. `filterText` is
 * checked on its own, since both ways of typing pass through it in the `string` setter.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, HandlerRef, registerComponent } from "../engine";
import { Color } from "../math";
import { EditBox, InputMode, filterText, setTextInputHost, typeText, type TextInputRequest } from "./EditBox";
import { uiScene, type UIScene } from "../../../test/support/uiScene";

class Screen extends Component {
  ended: string[] = [];
  editDidEndedEvent(box: EditBox): void {
    this.ended.push(box.string);
  }
}
registerComponent("EditBoxTestScreen", Screen);

let ui: UIScene;
let screen: Screen;
let box: EditBox;
beforeEach(() => {
  ui = uiScene();
  screen = ui.host(Screen);
  const host = screen.node;
  box = ui.box("nameEditBox", 360, 640, 300, 60, host).addComponent(EditBox);
  box.placeholder = "请输入名字";
  box.editingDidEnded.push(HandlerRef.create(host, "EditBoxTestScreen", "editDidEndedEvent"));
});
// The host is module state in EditBox.ts; left installed, it would also be opened by boxes focused
// in later tests.
afterEach(() => setTextInputHost(null));

describe("EditBox", () => {
  it("shows the placeholder while empty, takes typed text and reports the end of editing with (editBox)", () => {
    const text = box.node.getChildByName("TEXT_LABEL")!;
    const placeholder = box.node.getChildByName("PLACEHOLDER_LABEL")!;
    expect([text.active, placeholder.active]).toEqual([false, true]);
    typeText(box.node, "李逍遥");
    expect(screen.ended).toEqual(["李逍遥"]);
    expect([text.active, placeholder.active]).toEqual([true, false]);
    expect(box.textLabel!.string).toBe("李逍遥");
  });

  // In NUMERIC "-12a3-4" first loses the letter ("-123-4"), then each minus that is not leading.
  // The last row's fourth character is dropped, although its emoji span several code points each.
  it.each([
    ["an integer's characters in NUMERIC", InputMode.NUMERIC, 0, "-12a3-4", "-1234"],
    ["no newline in SINGLE_LINE", InputMode.SINGLE_LINE, 0, "a\nb", "ab"],
    ["at most maxLength characters", InputMode.ANY, 3, "修仙之路", "修仙之"],
    ["whole emoji within maxLength", InputMode.ANY, 3, "修👍🏽👨‍👩‍👧仙", "修👍🏽👨‍👩‍👧"],
  ])("keeps %s", (_name, mode, maxLength, typed, kept) => {
    expect(filterText(typed, mode, maxLength)).toBe(kept);
  });

  it("opens the text-input host over the box on a tap; the host's typing and finish reach the box", () => {
    const opened: TextInputRequest[] = [];
    let closed = 0;
    setTextInputHost({ open: (r) => opened.push(r), close: () => closed++ });
    // Mode and colours are copied into the request when the tap focuses the box, so they are set
    // before it.
    box.inputMode = InputMode.NUMERIC;
    box.fontColor = new Color(40, 30, 20, 255);
    ui.tap(360, 640);
    expect(box.isFocused()).toBe(true);
    expect(opened).toHaveLength(1);
    expect([opened[0].rect.x, opened[0].rect.y, opened[0].rect.width, opened[0].rect.height]).toEqual([
      210, 610, 300, 60,
    ]);
    // Where the box is now: a resize that moves the box moves the host's input with it.
    box.node.setPosition(box.node.position.x + 40, box.node.position.y);
    // `rect` is a getter that measures the node on each read: 210 + 40 = 250.
    expect(opened[0].rect.x).toBe(250);
    // The host's input takes the box's look: its text colour, and the placeholder's own.
    expect(opened[0].fontColor.toCss()).toBe(new Color(40, 30, 20, 255).toCss());
    expect(opened[0].placeholderColor.toCss()).toBe(box.placeholderFontColor.toCss());
    expect(opened[0].onInput("12x")).toBe("12");
    opened[0].onDone();
    // `onDone` runs `blur`, which clears the editing flag before closing the host, so a repeated
    // finish does nothing.
    expect([closed, box.isFocused()]).toEqual([1, false]);
    expect(screen.ended).toEqual(["12"]);
  });
});
