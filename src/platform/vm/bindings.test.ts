/*
 * Drives the binding components through a prefab in a running scene: the tests write to plain
 * model objects, step the game with `frame()` and read what the nodes show. Before each test a new
 * `playerInfo` is made and a new HUD is loaded around it; the object must be assigned before
 * `openHud`, because the HUD's bind hook registers it. Model writes reach the nodes in a
 * `frame()`, so checks made without one cover what happens at load, on showing a node or during a
 * list call. `VM` is one registry shared by all these tests.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Button, Label, ProgressBar, Sprite, SpriteFrame, Toggle, ToggleContainer } from "../components";
import { Node, Scene, sceneRunner, game, registerComponent } from "../engine";
import { Prefab, assetDB, button, component, handler, instantiate, label, node, sprite } from "../assets";
import { boundEvent, boundLabel, boundModify, boundProgress, boundState } from "../assets/builder/boundComponents";
import { VM } from "./ViewModelRegistry";
import { VMParent } from "./VMParent";

/** A screen that adds the global model in its bind hook, as log-on screens do. */
class HudView extends VMParent {
  /**
   * Set while the component is constructed, so it is in place when `onLoad` registers `data` under
   * the screen's tag.
   */
  override data = { score: 0, equipData: [] as string[] };
  changes: unknown[][] = [];
  protected override onBind(): void {
    // Reads the variable at load time, so each HUD registers the object its own `beforeEach` has
    // just made.
    VM.add(playerInfo, "PlayerInfo");
  }
  onStaminaChange(...args: unknown[]): void {
    this.changes.push(["stamina", ...args]);
  }
  updateEquip(after: string[], before: string[]): void {
    // `after` is copied because the list goes on changing: an entry holding the live list would
    // read ["hat", "ring2"] for the splice that left only ["hat"].
    this.changes.push(["equip", after.slice(), before]);
  }
}
registerComponent("HudView", HudView);

class Panel extends VMParent {
  override data = { title: "inner" };
}
registerComponent("Panel", Panel);

// Registered under the full key with "/spriteFrame", while the prefab below names the pictures
// without that ending.
for (const picture of ["textures/test/off", "textures/test/on"]) {
  assetDB.registerValue(
    `${picture}/spriteFrame`,
    new SpriteFrame({ path: `${picture}/spriteFrame`, width: 4, height: 4 }),
  );
}

let playerInfo: Record<string, any>;
/**
 * The stamp runs on across tests and is not set back, so the time given to `step` only grows.
 */
let stamp = 0;
const frame = () => game.step((stamp += 16));

function hudPrefab(): Prefab {
  // The order matters: the first picture is for a condition not met, the second for one that is
  // met.
  const frames = ["textures/test/off", "textures/test/on"] as [string, string];
  return new Prefab(
    "test/hud",
    node("hud", {
      components: [
        component(HudView),
        boundEvent("PlayerInfo.curStamina", handler(HudView, "onStaminaChange")),
        boundEvent("*.equipData", handler(HudView, "updateEquip")),
      ],
      children: [
        node("name", { components: [label(""), boundLabel("PlayerInfo.name")] }),
        node("stamina", {
          components: [label("{{0}}/{{1}}"), boundLabel(["PlayerInfo.curStamina", "PlayerInfo.maxStamina"])],
        }),
        node("score", { components: [label(""), boundLabel("*.score", "评分:{{0}}")] }),
        node("panel", {
          components: [component(Panel)],
          children: [node("title", { components: [label(""), boundLabel("*.title")] })],
        }),
        node("bar", {
          components: [component(ProgressBar), boundProgress(["PlayerInfo.curStamina", "PlayerInfo.maxStamina"])],
        }),
        node("phase", {
          components: [boundState({ path: "PlayerInfo.phase", value: 1 })],
          children: [node("battle"), node("battle2")],
        }),
        node("btn_stage", {
          components: [button(), boundState({ path: "PlayerInfo.phase", value: 0, action: "interactable" })],
        }),
        node("badge", {
          components: [
            sprite(null),
            boundState({ path: "PlayerInfo.phase", condition: ">", value: 0, action: "sprite", pictures: frames }),
          ],
        }),
        node("gender", {
          components: [component(ToggleContainer)],
          children: [
            node("man", { components: [component(Toggle), boundModify("PlayerInfo.gender", 0)] }),
            node("women", { components: [component(Toggle), boundModify("PlayerInfo.gender", 1)] }),
          ],
        }),
        node("music", { components: [component(Toggle), boundModify("PlayerInfo.music")] }),
      ],
    }),
  );
}

let scene: Scene;
let hud: Node;
const text = (path: string) => hud.getChildByPath(path)!.getComponent(Label)!.string;
const view = () => hud.getComponent(HudView)!;
/**
 * Looks among the HUD's direct children first ("music"), then inside the group ("man", "women").
 */
const toggle = (name: string) =>
  (hud.getChildByName(name) ?? hud.getChildByPath(`gender/${name}`))!.getComponent(Toggle)!;

function openHud(): void {
  hud = instantiate(hudPrefab());
  scene.addChild(hud);
}

beforeEach(() => {
  // The HUD's bind hook adds this tag and nothing in the class removes it, so an object from the
  // test before would otherwise still be registered here.
  VM.remove("PlayerInfo");
  playerInfo = { name: "张三", curStamina: 40, maxStamina: 100, phase: 0, gender: 1, music: true };
  game.reset();
  scene = new Scene("s");
  sceneRunner.runScene(scene);
  frame();
  openHud();
});

describe("binding components", () => {
  it("show the models at load: the parent's bind hook adds its tags before the children read them", () => {
    // No frame has run since `openHud`, so these texts come from the load itself.
    expect(text("name")).toBe("张三");
    expect(text("stamina")).toBe("40/100");
    expect(text("score")).toBe("评分:0");
  });

  it("follow plain field writes by the end of the frame", () => {
    playerInfo.name = "李四";
    playerInfo.curStamina = 41;
    view().data.score = 120;
    // The write alone changes no label; the comparison happens within the frame step.
    expect(text("name")).toBe("张三");
    frame();
    expect([text("name"), text("stamina"), text("score")]).toEqual(["李四", "41/100", "评分:120"]);
    expect(hud.getChildByName("bar")!.getComponent(ProgressBar)!.progress).toBeCloseTo(0.41);
  });

  it("catch up with what changed while their node was hidden as soon as it is shown", () => {
    const name = hud.getChildByName("name")!;
    name.active = false;
    playerInfo.name = "李四";
    frame();
    // A binding on a hidden node is not compared, so the label keeps its old text through the
    // frame.
    expect(text("name")).toBe("张三");
    name.active = true;
    // There is no `frame()` in between: showing the node must itself bring the label up to date.
    expect(text("name")).toBe("李四");
  });

  it("resolve '*.' paths to the nearest view-model parent's own data", () => {
    expect(text("panel/title")).toBe("inner");
    hud.getChildByName("panel")!.getComponent(Panel)!.data.title = "changed";
    frame();
    expect(text("panel/title")).toBe("changed");
    // The title sits below the panel and the score beside it, so a change to the panel's data must
    // not reach the HUD's own.
    expect(text("score")).toBe("评分:0");
  });

  it("keep showing the one object through a whole-record set of its tag", () => {
    VM.setValue("PlayerInfo", { name: "王五", curStamina: 90 });
    expect(VM.get("PlayerInfo")).toBe(playerInfo);
    frame();
    // The record holds no `maxStamina`, so the 100 from the old fields stays and the text reads
    // 90/100.
    expect([text("name"), text("stamina")]).toEqual(["王五", "90/100"]);
  });

  it("follow a tag removed and added again with a new object (a new log-on)", () => {
    VM.remove("PlayerInfo");
    frame();
    expect(text("name")).toBe("");
    // A different object under the same tag: the bindings must find it by looking the tag up
    // again, not by keeping the first model.
    VM.add({ name: "赵六", curStamina: 5, maxStamina: 50 }, "PlayerInfo");
    frame();
    expect([text("name"), text("stamina")]).toEqual(["赵六", "5/50"]);
  });

  it("register each parent's data under a tag of its own while the parent lives", () => {
    const tag = view().tag;
    // Both parents keep the default tag and are numbered at load, so two screens open together do
    // not overwrite each other's data.
    expect(tag).not.toBe(hud.getChildByName("panel")!.getComponent(Panel)!.tag);
    expect(VM.get(tag)).toBe(view().data);
    hud.destroy();
    expect(VM.has(tag)).toBe(false);
  });

  it("switch nodes, buttons and sprites by a condition", () => {
    const battle = hud.getChildByPath("phase/battle")!;
    const stageButton = hud.getChildByName("btn_stage")!.getComponent(Button)!;
    const badge = hud.getChildByName("badge")!.getComponent(Sprite)!;
    // With phase 0, "equals 1" fails and hides the node, "equals 0" holds and leaves the button
    // usable, and "0 > 0" fails and picks the first picture.
    expect([battle.active, stageButton.interactable, badge.spriteFrame?.path]).toEqual([
      false,
      true,
      "textures/test/off/spriteFrame",
    ]);
    playerInfo.phase = 1;
    frame();
    expect(battle.active).toBe(true);
    // The binding sits on the parent `phase` and switches both of its children.
    expect(hud.getChildByPath("phase/battle2")!.active).toBe(true);
    expect(stageButton.interactable).toBe(false);
    expect(badge.spriteFrame?.path).toBe("textures/test/on/spriteFrame");
  });
});

describe("event bindings", () => {
  it("call their handlers with the new and the old value on a change, not at bind", () => {
    // Lets a frame pass before any write, so a call made for the first value seen would show up
    // here.
    frame();
    expect(view().changes).toEqual([]);
    playerInfo.curStamina = 35;
    frame();
    // The second frame has no new write and must add no second entry.
    frame();
    expect(view().changes).toEqual([["stamina", 35, 40, ""]]);
  });

  it("report each operation on a watched list as it happens, with a copy of the list before", () => {
    const list = ["ring", "hat"];
    view().data.equipData = list;
    // The frame lets the binding find the new list and start observing it; whatever was recorded
    // up to then is cleared next.
    frame();
    view().changes.length = 0;
    list.splice(0, 1);
    list.push("ring2");
    expect(view().changes).toEqual([
      ["equip", ["hat"], ["ring", "hat"]],
      ["equip", ["hat", "ring2"], ["hat"]],
    ]);
    // Both calls have already been reported, so the frame check must not report the same changes
    // again.
    frame();
    expect(view().changes).toHaveLength(2);
    // An index write passes through no list method, so only the frame check can notice it, against
    // the contents last seen.
    list[0] = "cap";
    frame();
    expect(view().changes[2]).toEqual(["equip", ["cap", "ring2"], ["hat", "ring2"]]);
  });

  it("stop following a list the path no longer holds, and leave it a plain list when destroyed", () => {
    const first = ["a"];
    view().data.equipData = first;
    frame();
    const second = ["b"];
    view().data.equipData = second;
    frame();
    view().changes.length = 0;
    // The binding was the only observer of `first`, so letting go of it also takes the watching
    // methods off.
    first.push("x");
    expect(view().changes).toEqual([]);
    second.push("y");
    expect(view().changes).toHaveLength(1);
    hud.destroy();
    // Own property names include non-enumerable ones, so a watching `push` left on the list would
    // be listed here.
    expect(Object.getOwnPropertyNames(second)).toEqual(["0", "1", "length"]);
  });
});

describe("modify bindings", () => {
  it("show the path on the toggles of a group and write the checked toggle's value back", () => {
    // The group's toggles are checked when gender equals their value, so 1 checks `women`; `music`
    // has no value and follows the boolean itself.
    expect([toggle("man").isChecked, toggle("women").isChecked, toggle("music").isChecked]).toEqual([
      false,
      true,
      true,
    ]);
    toggle("man").isChecked = true;
    toggle("music").isChecked = false;
    frame();
    expect([playerInfo.gender, playerInfo.music]).toEqual([0, false]);
    // The other direction: a write to the model must move the check back to `women`.
    playerInfo.gender = 1;
    frame();
    expect([toggle("man").isChecked, toggle("women").isChecked]).toEqual([false, true]);
  });
});

describe("bindings without a parent", () => {
  it("warn once and show nothing for '*.' paths", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const lone = instantiate(new Prefab("test/lone", node("lone", { components: [label("x"), boundLabel("*.a")] })));
    // Added straight to the scene, beside the HUD and not below it, so the walk up the tree meets
    // no view-model parent.
    scene.addChild(lone);
    frame();
    // A second look at the same unresolved path must not warn again.
    frame();
    expect(lone.getComponent(Label)!.string).toBe("");
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
