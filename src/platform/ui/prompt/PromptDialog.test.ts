/*
 * Opens the common window prefab through a real pop-up layer in a headless scene and checks what
 * its dialog component shows and does. Before each test a new harness, scene and layer are built,
 * and `show` adds the window, waits for the harness to settle and hands back the view. The tests
 * then read label texts by node path, or press the buttons and watch the layer, the view and the
 * callbacks.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import "../../../../assets";
import { Layers, Node, Scene, sceneRunner } from "../../engine";
import { Camera, Label } from "../../components";
import { LayerPopUp, PromptDialog, type PromptParams } from "..";
import { HeadlessHarness } from "../../testing/HeadlessHarness";
import { LanguageData } from "../../../core/language";
import zh from "../../../../assets/language/json/zh.json";

const WINDOW = { prefab: "prefabs/views/common/window" };

let harness: HeadlessHarness;
let layer: LayerPopUp;

beforeEach(() => {
  // The window's own words are language labels: the game has applied its language before any prompt opens.
  LanguageData.data = zh;
  harness = new HeadlessHarness();
  const scene = new Scene("prompt");
  const cameraNode = new Node("guiCamera");
  cameraNode.layer = Layers.Enum.UI_2D;
  cameraNode.addComponent(Camera).visibility = Layers.Enum.UI_2D;
  scene.addChild(cameraNode);
  layer = new LayerPopUp("LayerDialog");
  scene.addChild(layer);
  sceneRunner.runScene(scene);
});

/**
 * The layer keys its views by prefab path, so the view is looked up with the same path it was
 * added under, and only after settling.
 */
async function show(params: PromptParams | null): Promise<Node> {
  layer.add(WINDOW, params);
  await harness.settle();
  return layer.get(WINDOW.prefab)!;
}

/**
 * A wrong path or a node without a label throws here, so a renamed prefab node fails the test with
 * an error instead of an unequal text.
 */
const text = (view: Node, path: string) => view.getChildByPath(path)!.getComponent(Label)!.string;

describe("prompt window", () => {
  it("shows the params' texts and the cancel button only when asked for", async () => {
    const view = await show({
      title: "提示",
      content: "退出游戏？",
      okWord: "退出",
      cancelWord: "取消",
      needCancel: true,
    });
    expect(view.getComponent(PromptDialog)).not.toBeNull();
    expect(["bg/title", "bg/content", "bg/btn_ok/label", "bg/btn_cancel/label"].map((p) => text(view, p))).toEqual([
      "提示",
      "退出游戏？",
      "退出",
      "取消",
    ]);
    expect(view.getChildByPath("bg/btn_cancel")!.active).toBe(true);
  });

  it("keeps the default texts for words not given and hides the cancel button", async () => {
    // With null params the dialog falls back to an empty object: every undefined word leaves its
    // label alone, and `needCancel === true` is false, which hides the button.
    const view = await show(null);
    expect([text(view, "bg/title"), text(view, "bg/content"), text(view, "bg/btn_ok/label")]).toEqual([
      "系统提示",
      "系统提示内容",
      "确定",
    ]);
    expect(view.getChildByPath("bg/btn_cancel")!.active).toBe(false);
  });

  it.each([
    ["bg/btn_ok", "okFunc"],
    ["bg/btn_cancel", "cancelFunc"],
  ] as const)("a press on %s closes the window, then runs %s once", async (button, action) => {
    const okFunc = vi.fn();
    const cancelFunc = vi.fn();
    const order: string[] = [];
    // Each action notes whether the layer still holds the window while it runs; an action called
    // before the removal would push "open".
    okFunc.mockImplementation(() => order.push(layer.has(WINDOW.prefab) ? "open" : "closed"));
    cancelFunc.mockImplementation(() => order.push(layer.has(WINDOW.prefab) ? "open" : "closed"));
    const view = await show({ needCancel: true, okFunc, cancelFunc });
    // Taken before the click, since the second press is made directly on the component once the
    // first has begun closing the window.
    const dialog = view.getComponent(PromptDialog)!;

    expect(harness.click(view.getChildByPath(button)!)).toBe(true);
    // A second press before the window is gone does nothing.
    if (action === "okFunc") dialog.onOk();
    else dialog.onCancel();

    expect(view.isValid).toBe(false);
    expect({ okFunc, cancelFunc }[action]).toHaveBeenCalledTimes(1);
    // Picks the other button's mock: for "okFunc" this is `cancelFunc`, so crossed handlers would
    // fail.
    expect({ okFunc, cancelFunc }[action === "okFunc" ? "cancelFunc" : "okFunc"]).not.toHaveBeenCalled();
    expect(order).toEqual(["closed"]);
  });
});
