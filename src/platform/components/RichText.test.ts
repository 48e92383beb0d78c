/*
 * Exercises the markup parser and line layout as plain functions, then the component on a node in
 * a test scene. For the component, beforeEach puts a click recorder beside the text, so a tap goes
 * through the link lookup and the recorder's list shows which handler ran. Chinese characters
 * measure 20 at font size 20, which makes INTRO 320 wide on one line.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color } from "../math";
import { Component, registerComponent } from "../engine";
import { Button } from "./Button";
import { RichText } from "./RichText";
import { layoutRichText, parseRichText } from "./richTextLayout";
import { estimateTextWidth } from "./textMeasure";
import { uiScene, type UIScene } from "../../../test/support/uiScene";
import { UISize } from "./uiSize";

/**
 * RichText looks handlers up by method name on its own node, so these names must match the click
 * values in INTRO.
 */
class RichTextClickEvent extends Component {
  links: string[] = [];
  agreement(): void {
    this.links.push("agreement");
  }
  policy(): void {
    this.links.push("policy");
  }
}
registerComponent("RichTextTestClicks", RichTextClickEvent);

const INTRO =
  '请阅读<on click="agreement">《用户协议》</on>和<color=#00ff00><on click="policy">《隐私政策》</on></color>';

describe("rich-text markup", () => {
  it("nests colour, bold and link spans, drops unknown tags and keeps a lone '<' as text", () => {
    const spans = parseRichText('<color=#00ff00>绿<b>粗</b></color><size=30>a < b</size><on click="policy">链</on>');
    expect(spans.map((s) => [s.text, s.color && [s.color.r, s.color.g, s.color.b], s.bold, s.click])).toEqual([
      ["绿", [0, 255, 0], false, null],
      ["粗", [0, 255, 0], true, null],
      ["a < b", null, false, null],
      ["链", null, false, "policy"],
    ]);
  });

  it("wraps between pieces at the width and at newlines, keeping spans apart", () => {
    const layout = layoutRichText(parseRichText(`${INTRO}\nok`), {
      fontSize: 20,
      maxWidth: 200,
      measure: estimateTextWidth,
    });
    // 60 + 120 + 20 fills the 200 exactly, so a piece that just fits stays on its line.
    expect(layout.lines.map((l) => l.runs.map((r) => `${r.x}:${r.text}`))).toEqual([
      ["0:请阅读", "60:《用户协议》", "180:和"],
      ["0:《隐私政策》"],
      ["0:ok"],
    ]);
    expect(layout.width).toBe(200);
  });
});

describe("RichText", () => {
  let ui: UIScene;
  let clicks: RichTextClickEvent;
  let rt: RichText;
  beforeEach(() => {
    ui = uiScene();
    const node = ui.box("content", 360, 640);
    clicks = node.addComponent(RichTextClickEvent);
    rt = node.addComponent(RichText);
    rt.fontSize = 20;
    rt.string = INTRO;
  });

  it("sizes its node to the text and calls a link's handler by name on the node's component", () => {
    const size = rt.node.getComponent(UISize)!;
    expect([size.width, size.height]).toEqual([320, 24]);
    // Centred on 360, the text starts at x 200. The taps land 100 in (agreement, 60 to 180), 250
    // in (policy, 200 to 320) and 30 in (plain text). The last press starts and ends on different
    // links, so it calls nothing.
    ui.tap(300, 640);
    ui.tap(450, 640);
    ui.tap(230, 640);
    ui.down(300, 640);
    ui.up(450, 640);
    expect(clicks.links).toEqual(["agreement", "policy"]);
    expect(rt.getLayout().lines[0].runs.at(-1)!.color).toEqual(new Color(0, 255, 0, 255));
  });

  it("finds links on wrapped lines, and text without links lets touches through", () => {
    rt.maxWidth = 200;
    // maxWidth is a plain field; assigning the string again lays out and resizes the node to 200 x
    // 48 before the tap.
    rt.string = INTRO;
    ui.tap(300, 640 - 12);
    expect(clicks.links).toEqual(["policy"]);
    const below = ui.box("btn", 360, 640, 50, 50, ui.scene);
    below.setSiblingIndex(0);
    const button = below.addComponent(Button);
    let clicked = 0;
    below.on(Button.EventType.CLICK, () => clicked++);
    // The new layout has no click runs, so the text stops listening and the tap reaches the button
    // behind it.
    rt.string = "只是文字";
    ui.tap(360, 640);
    expect([clicked, button.isValid]).toEqual([1, true]);
  });
});
