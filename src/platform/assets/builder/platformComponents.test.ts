/*
 * Builds one panel from the interface component helpers, instantiates it in a running scene and
 * checks that the written paths and values became working links between components. The panel's
 * own component records the toggle and edit events it receives, so the last assertion shows both
 * which handlers ran and in what order. The expected numbers follow from the sizes and progress
 * values in the panel's tree, so the two must be changed together.
 */
import { describe, expect, it } from "vitest";
import {
  EditBox,
  InputMode,
  Mask,
  MaskType,
  ProgressBar,
  RichText,
  ScrollView,
  Slider,
  Sprite,
  Toggle,
  ToggleContainer,
} from "../../components";
import { Component, Node, Scene, sceneRunner, registerComponent } from "../../engine";
import { Prefab } from "../Asset";
import { AssetDatabase } from "../AssetDatabase";
import { instantiate } from "../instantiate";
import { ResourceLoader } from "../ResourceLoader";
import { memoryHost } from "../../../../test/support/memoryAssets";
import { component, handler, node } from "./nodes";
import {
  editBox,
  mask,
  progressBar,
  richText,
  scrollView,
  slider,
  toggle,
  toggleContainer,
  uiSize,
} from "./platformComponents";

/**
 * Receives the bindings of the toggles and the edit box. Both methods add to one list, which keeps
 * the order across the two kinds of event.
 */
class Panel extends Component {
  calls: string[] = [];
  onToggleEvent(_t: Toggle, value: string): void {
    this.calls.push(`toggle:${value}`);
  }
  editDidEndedEvent(box: EditBox): void {
    this.calls.push(`edit:${box.string}`);
  }
}
registerComponent("BuilderTestPanel", Panel);

/**
 * Node paths given to the helpers start at the prefab root and not at the node using them, hence
 * "toggleLayer/Toggle1/checkmark" on Toggle1 itself. Two nodes are named "content", one inside
 * "scroll" and one directly under the root, and only the full path tells them apart.
 */
const panel = () =>
  node("panel", {
    components: [uiSize(720, 1280), component(Panel)],
    children: [
      node("toggleLayer", {
        components: [uiSize(400, 80), toggleContainer()],
        children: ["Toggle1", "Toggle2"].map((name, i) =>
          node(name, {
            components: [
              uiSize(80, 80),
              toggle({
                check: handler(Panel, "onToggleEvent", { data: String(i) }),
                isChecked: i === 1,
                checkMark: `toggleLayer/${name}/checkmark`,
              }),
            ],
            children: [node("checkmark", { components: [uiSize(40, 40)] })],
          }),
        ),
      }),
      node("scroll", {
        components: [uiSize(400, 400), scrollView({ content: "scroll/content" })],
        children: [node("content", { components: [uiSize(400, 900)] })],
      }),
      node("stageEditBox", {
        components: [
          uiSize(200, 60),
          editBox({
            inputMode: InputMode.NUMERIC,
            string: "12a",
            editingDidEnded: handler(Panel, "editDidEndedEvent"),
          }),
        ],
      }),
      node("hp", {
        components: [uiSize(200, 20), progressBar({ bar: "hp/bar", progress: 0.5 })],
        children: [node("bar", { components: [uiSize(200, 20), { type: "Sprite" }] })],
      }),
      node("slider_count", {
        components: [uiSize(300, 20), slider({ handle: "slider_count/handle", progress: 0.5 })],
        children: [node("handle", { components: [uiSize(30, 30)] })],
      }),
      node("BadgeNode", { components: [uiSize(30, 30), mask({ type: MaskType.ROUNDED_RECT, radius: 6 })] }),
      node("content", { components: [richText('<on click="agreement">《用户协议》</on>', { fontSize: 20 })] }),
    ],
  });

describe("builder helpers for the interface components", () => {
  it("make prefab data whose instances are wired as written", () => {
    const scene = new Scene();
    sceneRunner.runScene(scene);
    const root = instantiate(
      new Prefab("prefabs/t/panel", panel()),
      new ResourceLoader(new AssetDatabase(memoryHost())),
    );
    scene.addChild(root);
    const find = (path: string) => root.getChildByPath(path) as Node;
    const toggles = find("toggleLayer").getComponent(ToggleContainer)!.toggleItems;
    // Only index 1 is built as checked, and each checkmark node must be active exactly when its
    // toggle is checked.
    expect(toggles.map((t) => [t.isChecked, t.checkMark?.active])).toEqual([
      [false, false],
      [true, true],
    ]);
    // The content is 900 high in a view 400 high, which leaves 500 to scroll.
    expect(find("scroll").getComponent(ScrollView)!.getMaxScrollOffset().y).toBe(500);
    expect(find("hp/bar").getComponent(Sprite)).toBe(find("hp").getComponent(ProgressBar)!.barSprite);
    // The bar is 200 wide in the prefab and the progress is 0.5, so its width must have become
    // 100.
    expect(find("hp/bar").getComponent(Sprite)!.node.getComponent("UISize")).toMatchObject({ width: 100 });
    // Half progress puts the handle in the middle of the centre-anchored track, which is x = 0.
    expect(find("slider_count/handle").position.x).toBe(0);
    expect(find("slider_count").getComponent(Slider)!.progress).toBe(0.5);
    expect(find("BadgeNode").getComponent(Mask)!.getClipShape()!.path[0]).toMatchObject({ op: "roundRect", r: 6 });
    expect(find("content").getComponent(RichText)!.getLayout().lines[0].runs[0].click).toBe("agreement");
    const box = find("stageEditBox").getComponent(EditBox)!;
    // The numeric input mode drops the letter from the initial text "12a".
    expect(box.string).toBe("12");
    // Checking the first toggle must report "toggle:0" and nothing for the second, neither for its
    // initial checked state nor for losing it to the group.
    toggles[0].isChecked = true;
    // Editing ends on blur, so the box needs focus first; the handler then sees the filtered text
    // "12".
    box.focus();
    box.blur();
    expect(root.getComponent(Panel)!.calls).toEqual(["toggle:0", "edit:12"]);
  });
});
