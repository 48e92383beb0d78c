/*
 * Checks the screen, pop-up and notify layers with a resource loader over an in-memory database
 * that holds one white picture and two tiny prefabs. The tests put a layer under a node of a
 * running scene, then let pending loads complete with `harness.settle()` or move time on with
 * `harness.step()`. Prefabs arrive in a later turn, so checks before a settle see the loading
 * state and checks after it the shown one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component, Layers, Node, Scene, sceneRunner, registerComponent } from "../../engine";
import { Sprite, Widget } from "../../components";
import { AssetDatabase, ResourceLoader, node, registerArt, registerPrefab, uiSize } from "../../assets";
import { memoryHost } from "../../../../test/support/memoryAssets";
import { HeadlessHarness } from "../../testing/HeadlessHarness";
import { LayerViewHandle } from "./LayerViewHandle";
import { LayerNotify } from "./LayerNotify";
import { LayerPopUp } from "./LayerPopUp";
import { LayerUI } from "./LayerUI";
import type { ViewCallbacks } from "./ViewParams";

/** Counts its life-cycle calls, to tell a re-shown node from a fresh one. */
class Probe extends Component {
  loads = 0;
  enables = 0;
  protected onLoad(): void {
    this.loads++;
  }
  protected onEnable(): void {
    this.enables++;
  }
}
registerComponent("LayerTestProbe", Probe);

const db = new AssetDatabase(memoryHost());
// The backdrop and the toast panel ask for `textures/common/white/spriteFrame`; this picture is
// what lets the pop-up test find a sprite frame on the backdrop.
registerArt(
  { "textures/common/white": { size: [4, 4], shapes: [{ kind: "rect", x: 0, y: 0, w: 4, h: 4, fill: "white" }] } },
  db,
);
for (const name of ["a", "b"]) {
  registerPrefab(`views/${name}`, () => node(name, { components: [uiSize(10, 10), { type: "LayerTestProbe" }] }), db);
}
const A = { prefab: "views/a" };
const B = { prefab: "views/b" };

let harness: HeadlessHarness;
let loader: ResourceLoader;
let root: Node;

// The loader and the scene are new for each test, the database is shared. `root` already runs when
// a layer is added, so view components get their life-cycle calls.
beforeEach(() => {
  harness = new HeadlessHarness();
  loader = new ResourceLoader(db);
  const scene = new Scene("layers");
  root = new Node("gui");
  scene.addChild(root);
  sceneRunner.runScene(scene);
});

afterEach(() => vi.restoreAllMocks());

function callbacks() {
  return {
    onAdded: vi.fn<NonNullable<ViewCallbacks["onAdded"]>>(),
    onRemoved: vi.fn<NonNullable<ViewCallbacks["onRemoved"]>>(),
  };
}

function layerUI(): LayerUI {
  const layer = new LayerUI("LayerUI", loader);
  root.addChild(layer);
  return layer;
}

describe("screen layer", () => {
  it("is a stretched interface node", () => {
    const layer = layerUI();
    expect(layer.layer).toBe(Layers.Enum.UI_2D);
    const w = layer.getComponent(Widget)!;
    expect([w.isAlignTop, w.isAlignBottom, w.isAlignLeft, w.isAlignRight, w.top, w.left]).toEqual([
      true,
      true,
      true,
      true,
      0,
      0,
    ]);
  });

  it("shows a view in a later turn with its record on a delegate, then removes and destroys it", async () => {
    const layer = layerUI();
    const cb = callbacks();
    const uuid = layer.add(A, { n: 1 }, cb);
    expect(uuid).toBe(layer.getUuid("views/a"));
    expect(layer.has("views/a")).toBe(true);
    // `has` looks at the record, which exists from `add` on, while `get` needs a node under the
    // layer and so gives null during the load.
    expect(layer.get("views/a")).toBeNull();
    expect(cb.onAdded).not.toHaveBeenCalled();

    await harness.settle();
    const view = layer.get("views/a")!;
    expect(view.parent).toBe(layer);
    expect(cb.onAdded).toHaveBeenCalledWith(view, { n: 1 });
    const vp = view.getComponent(LayerViewHandle)!.viewParams!;
    expect(vp).toMatchObject({ uuid, prefabPath: "views/a", params: { n: 1 }, valid: true, node: view });
    expect(layer.ui_nodes.get(uuid)).toBe(vp);

    layer.remove("views/a");
    expect(cb.onRemoved).toHaveBeenCalledWith(view, { n: 1 });
    expect(vp.valid).toBe(false);
    expect(view.isValid).toBe(false);
    expect(layer.has("views/a")).toBe(false);
    // `isValid` is false at once, but the child list is looked at only after a frame has run.
    harness.step();
    expect(layer.children).not.toContain(view);
  });

  it("detaches a view removed without destroying and shows that node again on the next open", async () => {
    const layer = layerUI();
    layer.add(A);
    await harness.settle();
    const view = layer.get("views/a")!;
    layer.remove("views/a", false);
    expect(view.isValid).toBe(true);
    expect(view.parent).toBeNull();

    const cb = callbacks();
    // The prefab is loaded again here, but `show` takes the kept node from `ui_cache` before it
    // would make a copy.
    layer.add(A, null, cb);
    await harness.settle();
    expect(layer.get("views/a")).toBe(view);
    expect(cb.onAdded).toHaveBeenCalledWith(view, null);
    // One `onLoad` for the single instance, and one `onEnable` for each of the two times it was
    // put under the layer.
    expect(view.getComponent(Probe)).toMatchObject({ loads: 1, enables: 2 });
  });

  it("ignores an open of a path that is already shown or loading", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const layer = layerUI();
    const first = callbacks();
    const second = callbacks();
    layer.add(A, 1, first);
    // The record of the first call is already in `ui_nodes`, so this one warns and returns the
    // same uuid; its params and callbacks are dropped.
    layer.add(A, 2, second);
    await harness.settle();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(layer.children.filter((c) => c.name === "a")).toHaveLength(1);
    expect(first.onAdded).toHaveBeenCalledTimes(1);
    expect(second.onAdded).not.toHaveBeenCalled();
  });

  it("drops a view removed while its prefab loads", async () => {
    const layer = layerUI();
    const cb = callbacks();
    layer.add(A, null, cb);
    // Removing the record also deletes its load token, so the completion that still arrives finds
    // no match and stops. `onRemoved` stays silent because the record never had a node.
    layer.remove("views/a");
    await harness.settle();
    expect(layer.children.some((c) => c.name === "a")).toBe(false);
    expect(cb.onAdded).not.toHaveBeenCalled();
    expect(cb.onRemoved).not.toHaveBeenCalled();
  });

  it("reports a missing prefab with a console line and keeps no record", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const layer = layerUI();
    const cb = callbacks();
    expect(() => layer.add({ prefab: "views/none" }, null, cb)).not.toThrow();
    await harness.settle();
    expect(warn.mock.calls.some((c) => String(c[0]).includes("views/none"))).toBe(true);
    expect(layer.has("views/none")).toBe(false);
    expect(cb.onAdded).not.toHaveBeenCalled();
  });

  it("forgets a view whose node is destroyed behind its back", async () => {
    const layer = layerUI();
    const cb = callbacks();
    layer.add(A, null, cb);
    await harness.settle();
    const view = layer.get("views/a")!;
    // The handle's `onDestroy` asks the layer to remove the view within the `destroy` call itself:
    // no frame is run before the checks.
    view.destroy();
    expect(layer.has("views/a")).toBe(false);
    expect(cb.onRemoved).toHaveBeenCalledWith(view, null);
  });

  it("clears every view, destroying them only with the flag", async () => {
    const layer = layerUI();
    layer.add(A);
    layer.add(B);
    await harness.settle();
    const [a, b] = [layer.get("views/a")!, layer.get("views/b")!];
    layer.clear();
    expect([layer.has("views/a"), layer.has("views/b")]).toEqual([false, false]);
    expect([a.isValid, b.isValid, a.parent, b.parent]).toEqual([true, true, null, null]);
    // No records are left by now, so this call reaches the two nodes through `ui_cache`, where the
    // first `clear` put them.
    layer.clear(true);
    expect([a.isValid, b.isValid]).toEqual([false, false]);
  });
});

describe("pop-up layer", () => {
  it("dims while any view is open and swallows touches on the backdrop", async () => {
    const layer = new LayerPopUp("LayerPopUp", loader);
    root.addChild(layer);
    expect(layer.black.name).toBe("black");
    expect(layer.black.active).toBe(false);
    expect(layer.black.hasEventListener(Node.EventType.TOUCH_START)).toBe(true);
    layer.add(A);
    layer.add(B);
    expect(layer.black.active).toBe(true);
    await harness.settle();
    expect(layer.black.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    // The constructor adds the backdrop before a view can be added, which keeps it first among the
    // children and so beneath the views.
    expect(layer.black.getSiblingIndex()).toBe(0);
    // One record remains after this removal, so the backdrop stays; the next removal empties
    // `ui_nodes` and turns it off.
    layer.remove("views/a");
    expect(layer.black.active).toBe(true);
    layer.remove("views/b");
    expect(layer.black.active).toBe(false);
  });

  it("turns the backdrop off again when the prefab is missing", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const layer = new LayerPopUp("LayerPopUp", loader);
    root.addChild(layer);
    layer.add({ prefab: "views/none" });
    // `add` has already switched the backdrop on; the failed load drops the record first and then
    // runs `viewClosed`, which finds `ui_nodes` empty.
    await harness.settle();
    expect(layer.black.active).toBe(false);
  });
});

describe("notify layer", () => {
  it("records toasts, stacks them upwards and drops each after two seconds", () => {
    const layer = new LayerNotify("LayerNotify", loader);
    root.addChild(layer);
    layer.show("第一");
    harness.step(60); // 1 s
    layer.show("第二");
    expect(layer.toastLog).toEqual(["第一", "第二"]);
    const [first, second] = layer.activeToasts;
    // The second `show` moved the first toast up one step, from 200 to 290, and placed its own at
    // 200.
    expect(first!.position.y).toBeGreaterThan(second!.position.y);
    expect(second!.getComponentInChildren("Label")).toMatchObject({ string: "第二" });
    // The first toast is then 121 frames old, just past its two seconds, and the second 61; the 60
    // frames after that bring the second to 121 as well.
    harness.step(61);
    expect(layer.activeToasts).toEqual([second]);
    harness.step(60);
    expect(layer.activeToasts).toEqual([]);
  });

  it("translates a key only when asked and a translator is set", () => {
    const layer = new LayerNotify("LayerNotify", loader);
    root.addChild(layer);
    layer.translate = (key) => `<${key}>`;
    layer.show("k");
    layer.show("k", true);
    expect(layer.toastLog).toEqual(["k", "<k>"]);
  });
});
