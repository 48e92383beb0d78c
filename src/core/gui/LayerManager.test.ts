/*
 * Drives a LayerManager built by the shared fixture through its public calls and reads the result
 * from the node tree, the layers' records and the console. The tests first pin the registry's
 * shape, then opening, removing and clearing by id or by node, and last the queue that the dialog
 * and alert layers keep. Opening makes a record at once but its node only after an asynchronous
 * load, so tests await `harness.settle()` between an open and any look at the view. Each test
 * makes its own fixture, and console spies are undone after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Layers, Node } from "../../platform/engine";
import { Camera, Label, Widget } from "../../platform/components";
import { LayerViewHandle, type PromptParams } from "../../platform/ui";
import { LayerType } from "./LayerType";
import { UIConfigData, UIID } from "./UIConfig";
import { makeGui, testRegistry, type GuiFixture } from "../../../test/support/guiFixture";

afterEach(() => vi.restoreAllMocks());

/**
 * Gives undefined, not a throw, when the view or a node on the path is absent, so a comparison
 * with a title simply fails.
 */
const titleOf = (view: Node | null) => view?.getChildByPath("bg/title")?.getComponent(Label)?.string;

function spyCallbacks() {
  return { onAdded: vi.fn(), onRemoved: vi.fn() };
}

describe("registry", () => {
  it("has all 26 ids: 13 on UI, 11 on PopUp, one each on Dialog and Alert", () => {
    const ids = Object.keys(UIConfigData).map(Number);
    // Object keys are strings, hence the map to Number. Integer-like keys are listed in ascending
    // order, so the comparison with 0 to 25 also shows that no id is skipped.
    expect(ids).toEqual([...Array(26).keys()]);
    const count = (layer: LayerType) => Object.values(UIConfigData).filter((c) => c.layer === layer).length;
    // The four counts add up to 26, so no id is registered on a layer that `layerOf` answers with
    // null, where an open would silently do nothing.
    expect([count(LayerType.UI), count(LayerType.PopUp), count(LayerType.Dialog), count(LayerType.Alert)]).toEqual([
      13, 11, 1, 1,
    ]);
    expect(UIConfigData[UIID.Window]).toEqual({ layer: LayerType.Dialog, prefab: "prefabs/views/common/window" });
    expect(UIConfigData[UIID.GMLayer]).toEqual({ layer: LayerType.UI, prefab: "prefabs/views/common/GMLayer" });
  });
});

describe("LayerManager", () => {
  it("makes the seven layers under the root in order, the plain ones stretched on the interface layer", () => {
    const { gui, root } = makeGui();
    // Children are listed in the order they were added: the camera was on the root before the
    // manager was built, and the layers follow from bottom to top.
    expect(root.children.map((c) => c.name)).toEqual([
      "guiCamera",
      "LayerGame",
      "LayerUI",
      "LayerPopUp",
      "LayerDialog",
      "LayerAlert",
      "LayerNotify",
      "LayerGuide",
    ]);
    for (const plain of [gui.game, gui.guide]) {
      expect(plain.layer).toBe(Layers.Enum.UI_2D);
      expect(plain.getComponent(Widget)).toMatchObject({
        isAlignTop: true,
        isAlignBottom: true,
        isAlignLeft: true,
        isAlignRight: true,
      });
    }
    expect(gui.camera).toBe(root.getChildByName("guiCamera")!.getComponent(Camera));
  });

  // One id for each layer that can hold a screen, so the four non-null branches of `layerOf` are
  // all taken.
  it.each([
    [UIID.Loading, "LayerUI"],
    [UIID.ItemTip, "LayerPopUp"],
    [UIID.Window, "LayerDialog"],
    [UIID.Netinstable, "LayerAlert"],
  ])("opens and removes id %i on %s", async (id, layerName) => {
    const { gui, harness, root } = makeGui();
    const cb = spyCallbacks();
    gui.open(id, { from: "test" }, cb);
    expect(gui.has(id)).toBe(true);
    // Between the open and the end of the load the two queries differ: `has` already counts the
    // record, while `get` has no node to give yet.
    expect(gui.get(id)).toBeNull();
    await harness.settle();
    const view = gui.get(id)!;
    expect(view.parent).toBe(root.getChildByName(layerName));
    expect(cb.onAdded).toHaveBeenCalledWith(view, { from: "test" });

    // `remove` destroys by default, unlike `removeByNode` and `clear`, which keep the node unless
    // told otherwise. `onRemoved` still receives the node and the arguments of the open.
    gui.remove(id);
    expect(cb.onRemoved).toHaveBeenCalledWith(view, { from: "test" });
    expect(view.isValid).toBe(false);
    expect(gui.has(id)).toBe(false);
    expect(gui.get(id)).toBeNull();
  });

  it("writes the registry's lines for unknown ids and changes nothing", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { gui, harness } = makeGui();
    const settled = vi.fn();
    const unknown = 99 as UIID;
    expect(() => {
      gui.open(unknown);
      gui.remove(unknown);
      expect(gui.get(unknown)).toBeNull();
      expect(gui.has(unknown)).toBe(false);
      // The promise is resolved through `onAdded`, which an unknown id never reaches. The same spy
      // stands for both outcomes, so it would catch a rejection as well as a resolve.
      gui.openAsync(unknown).then(settled, settled);
    }).not.toThrow();
    await harness.settle();
    expect(settled).not.toHaveBeenCalled();
    // The lines come in the order of the calls: open, remove, get, has, openAsync. The last
    // repeats the first because `openAsync` goes through `open`.
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      "打开编号为【99】的界面失败，配置信息不存在",
      "删除编号为【99】的界面失败，配置信息不存在",
      "获取编号为【99】的节点失败，配置信息不存在",
      "编号为【99】的界面失败，配置信息不存在",
      "打开编号为【99】的界面失败，配置信息不存在",
    ]);
  });

  it("fails an id whose prefab does not exist as a missing asset, with a console line", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { gui, harness } = makeGui();
    gui.setConfig(UIID.GMLayer, { layer: LayerType.UI, prefab: "prefabs/views/none/none" });
    expect(() => gui.open(UIID.GMLayer)).not.toThrow();
    await harness.settle();
    expect(warn.mock.calls.some((c) => String(c[0]).includes("prefabs/views/none/none"))).toBe(true);
    expect(gui.has(UIID.GMLayer)).toBe(false);
  });

  it("settles openAsync with the view's node only after it is shown", async () => {
    const { gui, harness } = makeGui();
    let node: Node | null | undefined;
    const shown = gui.openAsync(UIID.Loading).then((n) => (node = n));
    // One microtask turn is too short for the load to finish, so a promise that resolved straight
    // from the open would be caught here.
    await Promise.resolve();
    expect(node).toBeUndefined();
    await harness.settle();
    await shown;
    expect(node).toBe(gui.get(UIID.Loading));
    expect(node!.parent).toBe(gui.ui);
  });

  it("removeByNode keeps the node by default; a node it did not add is destroyed with a warning", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { gui, harness } = makeGui();
    const cb = spyCallbacks();
    gui.open(UIID.PrivacyView, null, cb);
    await harness.settle();
    const view = gui.get(UIID.PrivacyView)!;
    gui.removeByNode(view);
    expect(view.isValid).toBe(true);
    expect(view.parent).toBeNull();
    expect(cb.onRemoved).toHaveBeenCalledWith(view, null);
    expect(gui.has(UIID.PrivacyView)).toBe(false);

    // This node has no LayerViewHandle and its parent is a plain layer node, so no record leads to
    // it. That path destroys the node even though the destroy flag is off.
    const stranger = new Node("stranger");
    gui.game.addChild(stranger);
    gui.removeByNode(stranger);
    expect(warn).toHaveBeenCalledWith("当前删除的node不是通过界面管理器添加到舞台上");
    expect(stranger.isValid).toBe(false);
  });

  it("removeByNode with the flag destroys the view", async () => {
    const { gui, harness } = makeGui();
    gui.open(UIID.BagView);
    await harness.settle();
    const view = gui.get(UIID.BagView)!;
    gui.removeByNode(view, true);
    expect(view.isValid).toBe(false);
    // The handle and its record can still be read after the node is destroyed; the record is
    // marked invalid, which is what the dialog layers test before they queue or show.
    expect(view.getComponent(LayerViewHandle)!.viewParams!.valid).toBe(false);
  });

  it("clear empties the screen, pop-up, dialog and alert layers without destroying", async () => {
    const { gui, harness } = makeGui();
    const ids = [UIID.StageView, UIID.EquipTip, UIID.Window, UIID.Netinstable];
    for (const id of ids) gui.open(id);
    gui.open(UIID.Window);
    await harness.settle();
    // The nodes are collected before the clear, since `get` gives null afterwards.
    const views = ids.map((id) => gui.get(id)!);
    gui.clear();
    // Closing the shown dialog schedules `next()` for a later turn. Settling lets it run, and the
    // checks below prove that the emptied queue brings no view back.
    await harness.settle();
    expect(ids.map((id) => gui.has(id))).toEqual([false, false, false, false]);
    expect(views.every((v) => v.isValid && v.parent === null)).toBe(true);
    expect([gui.popup.black.active, gui.dialog.black.active, gui.alert.black.active]).toEqual([false, false, false]);
    expect(gui.dialog.queue).toEqual([]);
  });

  it("shows toasts on the notify layer on unscaled time", () => {
    const { gui, harness, gameManager } = makeGui();
    // With the scale at 0 anything on scaled time would stand still, so the toast can only expire
    // if the notify layer counts unscaled time. 121 frames at 60 a second are just over 2 seconds.
    gameManager.setTimeScale(0);
    gui.toast("背包已达上限");
    expect(gui.notify.toastLog.at(-1)).toBe("背包已达上限");
    expect(gui.notify.activeToasts).toHaveLength(1);
    harness.step(121);
    expect(gui.notify.activeToasts).toHaveLength(0);
  });

  it("tells whether the root's screen adaptation kept the design width", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { gui, root } = makeGui({ window: [1536, 2048] });
    // The fixture's root has no GUI component yet, so this is the getter's default. Adding the
    // component fits the screen at once, and 1536 / 2048 is wider than the design's aspect.
    expect(gui.portrait).toBe(true);
    root.addComponent("GUI");
    expect(gui.portrait).toBe(false);
  });
});

describe("dialog queue", () => {
  async function openWindow(f: GuiFixture, params: PromptParams): Promise<void> {
    f.gui.open(UIID.Window, params);
    await f.harness.settle();
  }

  it("opening Window twice while shown queues the same record and shows it again with the latest params", async () => {
    const f = makeGui();
    const okA = vi.fn();
    const okB = vi.fn();
    await openWindow(f, { title: "A", okFunc: okA });
    const first = f.gui.get(UIID.Window)!;
    const record = f.gui.dialog.current!;
    await openWindow(f, { title: "B", okFunc: okB });
    // The record is both `current` and the one waiting entry: `add` finds it by its prefab's uuid
    // and pushes it again instead of making a second. Its params are already B's, while the view
    // on screen keeps title A.
    expect(f.gui.dialog.queue).toEqual([record]);
    expect(record.params.title).toBe("B");
    expect(titleOf(f.gui.get(UIID.Window))).toBe("A");

    f.harness.click(first.getChildByPath("bg/btn_ok")!);
    expect(f.gui.get(UIID.Window)).toBeNull();
    expect(okA).toHaveBeenCalledTimes(1);
    // The waiting record keeps the backdrop on, although no view is shown until `next()` runs in a
    // later turn.
    expect(f.gui.dialog.black.active).toBe(true);

    await f.harness.settle();
    const second = f.gui.get(UIID.Window)!;
    // The record is used again but the node is not: the closed view's node is gone and the second
    // showing gets another one.
    expect(second).not.toBe(first);
    expect(f.gui.dialog.current).toBe(record);
    expect(titleOf(second)).toBe("B");
    f.harness.click(second.getChildByPath("bg/btn_ok")!);
    expect(okB).toHaveBeenCalledTimes(1);
    await f.harness.settle();
    expect(f.gui.has(UIID.Window)).toBe(false);
    expect(f.gui.dialog.black.active).toBe(false);
  });

  it("re-queues Netinstable with the callbacks of its first open, the backdrop on in between", async () => {
    const f = makeGui();
    const first = spyCallbacks();
    const later = spyCallbacks();
    f.gui.open(UIID.Netinstable, null, first);
    await f.harness.settle();
    // `add` drops the callbacks it is given when it finds an existing record, so `later` must stay
    // uncalled to the end of the test.
    f.gui.open(UIID.Netinstable, null, later);
    expect(f.gui.alert.queue).toHaveLength(1);

    f.gui.remove(UIID.Netinstable);
    expect(first.onRemoved).toHaveBeenCalledTimes(1);
    expect(f.gui.alert.black.active).toBe(true);
    expect(f.gui.get(UIID.Netinstable)).toBeNull();

    await f.harness.settle();
    expect(f.gui.get(UIID.Netinstable)).not.toBeNull();
    expect(first.onAdded).toHaveBeenCalledTimes(2);
    f.gui.remove(UIID.Netinstable);
    await f.harness.settle();
    expect(first.onRemoved).toHaveBeenCalledTimes(2);
    expect(later.onAdded).not.toHaveBeenCalled();
    expect(later.onRemoved).not.toHaveBeenCalled();
    expect(f.gui.alert.black.active).toBe(false);
    expect(f.gui.has(UIID.Netinstable)).toBe(false);
  });

  it("a fresh open after the queue ran out is a new record with its own callbacks", async () => {
    const f = makeGui();
    const first = spyCallbacks();
    const second = spyCallbacks();
    f.gui.open(UIID.Netinstable, null, first);
    await f.harness.settle();
    // With nothing queued, this removal leaves no record for `add` to find, neither among the
    // layer's nodes nor in the queue. The next open therefore builds a new one that takes the
    // second callbacks.
    f.gui.remove(UIID.Netinstable);
    await f.harness.settle();
    f.gui.open(UIID.Netinstable, null, second);
    await f.harness.settle();
    expect(second.onAdded).toHaveBeenCalledTimes(1);
    expect(first.onAdded).toHaveBeenCalledTimes(1);
  });

  it("moves on to the next view when the shown one's prefab is missing", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const f = makeGui();
    f.gui.setConfig(UIID.Window, { layer: LayerType.Dialog, prefab: "prefabs/views/none/window" });
    f.gui.open(UIID.Window);
    f.gui.open(UIID.Netinstable);
    await f.harness.settle();
    expect(f.gui.dialog.black.active).toBe(false);
    // The failed record stays in `current`, only marked invalid. `add` tests `valid` and not null,
    // so a later open on this layer loads at once instead of queuing behind it.
    expect(f.gui.dialog.current?.valid).toBe(false);
    expect(f.gui.get(UIID.Netinstable)).not.toBeNull();
    // `setConfig` changed this fixture's registry and not the shared table, so other tests still
    // find the real prefab.
    expect(testRegistry[UIID.Window]!.prefab).toBe("prefabs/views/common/window");
  });
});
