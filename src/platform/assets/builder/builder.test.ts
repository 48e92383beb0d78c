/*
 * Checks the prefab builder from the plain data it writes to the live nodes made from that data.
 * The first group compares builder output literally, then registers prefabs and scenes in a fresh
 * database and loads them through a ResourceLoader, where results arrive only once the loader is
 * drained. The second group instantiates a small screen directly and checks its component values,
 * its click binding and a copy of one of its nodes. Component classes are registered before any
 * builder call names them, since the builder looks up the registered name and throws without one.
 */
import { describe, expect, it, vi } from "vitest";
import { Button, Label, SizeMode, Sprite, UISize } from "../../components";
import { Component, HandlerRef, Node, Scene, sceneRunner, registerComponent } from "../../engine";
import { Color } from "../../math";
import { registerArt } from "../art/registerArt";
import { instantiate } from "../instantiate";
import { Prefab, SceneAsset } from "../Asset";
import { AssetDatabase } from "../AssetDatabase";
import { ResourceLoader } from "../ResourceLoader";
import { drain, memoryHost } from "../../../../test/support/memoryAssets";
import { createSceneLoader } from "../sceneLoader";
import { color, component, handler, node, ref, size, vec2 } from "./nodes";
import { button, label, sprite, uiSize } from "./platformComponents";
import { registerPrefab, registerScene } from "./register";

/**
 * Shared by the tests; each test that loads something makes its own AssetDatabase on it, so
 * registered paths do not carry over from one test to the next.
 */
const host = memoryHost();

/**
 * Has one field for each kind of value the builder can write: three math values, a node, a
 * component and an asset. The builder's types accept only keys the class declares, so the fields
 * must exist here.
 */
class Holder extends Component {
  size: unknown = null;
  at: unknown = null;
  tint: unknown = null;
  target: unknown = null;
  comp: unknown = null;
  cell: unknown = null;
}
registerComponent("Holder", Holder);

/**
 * The method body stays empty because only its name matters: it is written into the handler data
 * and is never called here.
 */
class Dialog extends Component {
  onButtonClickEvent(): void {}
}
registerComponent("Dialog", Dialog);

/**
 * A function and not a constant, so that it can also serve as the build callback of
 * registerPrefab, and each call gives new data.
 */
const windowPrefab = () =>
  node("window", {
    position: [0, -200],
    scale: 0.5,
    components: [uiSize(600, 400), component(Holder, { size: size(1, 2), at: vec2(3, 4), tint: color(1, 2, 3) })],
    children: [
      node("title", { components: [label("提示", { fontSize: 30 })] }),
      node("btn_ok", {
        active: false,
        components: [
          sprite("textures/common/btn"),
          button({ click: handler(Dialog, "onButtonClickEvent", { data: "ok" }) }),
        ],
      }),
      node("link", {
        components: [
          component(Holder, {
            target: ref.node("btn_ok"),
            comp: ref.component("btn_ok", Button),
            cell: ref.prefab("prefabs/cell"),
          }),
        ],
      }),
    ],
  });

describe("prefab builder", () => {
  it("writes plain data that survives a JSON round trip unchanged", () => {
    const data = windowPrefab();
    // toStrictEqual tells a missing key from one set to undefined. JSON drops undefined values, so
    // a builder that wrote one for an unset option would fail here.
    expect(JSON.parse(JSON.stringify(data))).toStrictEqual(data);
    // Shows the defaults filled in: position [0, -200] gains z 0, the single scale 0.5 becomes
    // [0.5, 0.5, 1], and a colour without alpha gets 255. Options that were not given leave no key
    // at all.
    expect(data).toStrictEqual({
      name: "window",
      position: [0, -200, 0],
      scale: [0.5, 0.5, 1],
      components: [
        { type: "UISize", props: { width: 600, height: 400, anchorX: 0.5, anchorY: 0.5 } },
        {
          type: "Holder",
          props: {
            size: { $math: "Size", v: [1, 2] },
            at: { $math: "Vec2", v: [3, 4] },
            tint: { $math: "Color", v: [1, 2, 3, 255] },
          },
        },
      ],
      children: [
        { name: "title", components: [{ type: "Label", props: { string: "提示", fontSize: 30 } }] },
        {
          name: "btn_ok",
          active: false,
          components: [
            {
              type: "Sprite",
              props: { spriteFrame: { $ref: "asset", path: "textures/common/btn/spriteFrame", type: "SpriteFrame" } },
            },
            {
              type: "Button",
              props: {
                clickEvents: [{ $ref: "handler", handler: "onButtonClickEvent", component: "Dialog", data: "ok" }],
              },
            },
          ],
        },
        {
          name: "link",
          components: [
            {
              type: "Holder",
              props: {
                target: { $ref: "node", path: "btn_ok" },
                comp: { $ref: "component", path: "btn_ok", component: "Button" },
                cell: { $ref: "asset", path: "prefabs/cell", type: "Prefab" },
              },
            },
          ],
        },
      ],
    });
  });

  it("names components by their registered name, and refuses a class that was never registered", () => {
    // Deliberately left unregistered. It has the handler method, so the handler call below
    // compiles and fails only at the name lookup.
    class Unregistered extends Component {
      onButtonClickEvent(): void {}
    }
    expect(component(Holder)).toEqual({ type: "Holder" });
    expect(() => component(Unregistered)).toThrow(/Unregistered is not registered/);
    expect(() => ref.component("", Unregistered)).toThrow(/not registered/);
    expect(() => handler(Unregistered, "onButtonClickEvent")).toThrow(/not registered/);
  });

  it("registers prefabs by path, building each only when it is loaded", async () => {
    const db = new AssetDatabase(host);
    const loader = new ResourceLoader(db);
    // The spy wraps the real builder, so its calls can be counted while it still returns a usable
    // tree.
    const build = vi.fn(windowPrefab);
    registerPrefab("prefabs/views/common/window", build, db);
    // Registering alone must not build the tree; the single call counted further down comes from
    // the load.
    expect(build).not.toHaveBeenCalled();
    const done = vi.fn();
    loader.loadDir("prefabs/views", Prefab, done);
    await drain(loader);
    // The callback's second argument is the list of loaded assets. Loading "prefabs/views" finds
    // the window although it lies one folder deeper.
    const [prefab] = done.mock.calls[0][1] as Prefab[];
    expect(build).toHaveBeenCalledTimes(1);
    expect([prefab.path, prefab.name]).toEqual(["prefabs/views/common/window", "window"]);
  });

  it("registers scenes by name; the scene runner's scene loader runs a fresh scene of their top-level nodes", async () => {
    const db = new AssetDatabase(host);
    const loader = new ResourceLoader(db);
    registerScene("SceneTest", () => [node("launch"), node("game", { children: [node("gameCamera")] })], db);
    // The scene runner is a shared object, so this loader stays set on it after the test ends.
    sceneRunner.setSceneLoader(createSceneLoader(loader));
    const launched = vi.fn();
    sceneRunner.loadScene("SceneTest", launched);
    await drain(loader);
    const scene = sceneRunner.getScene()!;
    expect(launched).toHaveBeenCalledWith(null, scene);
    expect(scene).toBeInstanceOf(Scene);
    expect(scene.children.map((n: Node) => n.name)).toEqual(["launch", "game"]);
    expect(scene.getChildByPath("game/gameCamera")!.activeInHierarchy).toBe(true);
    // Counts only top-level nodes: "launch" and "game" make 2, while "gameCamera" sits inside
    // "game".
    expect(loader.get("SceneTest", SceneAsset)!.data.children).toHaveLength(2);
  });
});

describe("prefab builder with the platform components", () => {
  // Records each click as two entries in a flat list, the event and then the custom data, so one
  // click gives [event, "go"].
  class Screen extends Component {
    clicked: unknown[] = [];
    onButtonClickEvent(event: unknown, data: string): void {
      this.clicked.push(event, data);
    }
  }
  registerComponent("AssetsTestScreen", Screen);

  // Registers the picture before instantiating, so that the sprite's frame path can already be
  // resolved when the tree is made. The loader is returned too, for tests that look up the same
  // frame or make copies.
  function build() {
    const db = new AssetDatabase(host);
    registerArt(
      { "textures/t/white": { size: [16, 16], shapes: [{ kind: "rect", x: 0, y: 0, w: 16, h: 16, fill: "white" }] } },
      db,
    );
    const loader = new ResourceLoader(db);
    const prefab = new Prefab(
      "prefabs/t/screen",
      node("screen", {
        components: [component(Screen)],
        children: [
          node("btn_start", {
            components: [
              uiSize(200, 80, 0, 1),
              sprite("textures/t/white", { sizeMode: SizeMode.CUSTOM, color: color(10, 20, 30) }),
              button({ click: handler(Screen, "onButtonClickEvent", { data: "go" }) }),
            ],
            children: [node("text", { components: [label("开始", { fontSize: 28 })] })],
          }),
        ],
      }),
    );
    return { loader, root: instantiate(prefab, loader) };
  }

  it("sets their properties, with generated art resolved at once and clicks bound to the root's component", () => {
    const { loader, root } = build();
    const btn = root.getChildByName("btn_start")!;
    const size = btn.getComponent(UISize)!;
    const spr = btn.getComponent(Sprite)!;
    expect([size.width, size.height, size.anchorX, size.anchorY]).toEqual([200, 80, 0, 1]);
    // Compares by identity: the sprite must hold the very frame object the loader returns for that
    // path, not an equal one.
    expect(spr.spriteFrame).toBe(loader.get("textures/t/white/spriteFrame"));
    expect(spr.color).toEqual(new Color(10, 20, 30, 255));
    expect(btn.getChildByName("text")!.getComponent(Label)!.string).toBe("开始");
    const event = { target: btn };
    // Calls the bindings directly, without simulating input. The handler names no target node, so
    // it must reach the Screen on the prefab root.
    HandlerRef.callHandlers(btn.getComponent(Button)!.clickEvents, event);
    expect(root.getComponent(Screen)!.clicked).toEqual([event, "go"]);
  });

  it("copies them with their state as it is", () => {
    const { loader, root } = build();
    // Instantiates a live node here, not a prefab, so the state is taken from the running tree.
    const btn = instantiate(root.getChildByName("btn_start")!, loader);
    expect([btn.getComponent(UISize)!.width, btn.getComponent(UISize)!.height]).toEqual([200, 80]);
    expect(btn.getComponent(Sprite)!.spriteFrame).toBe(
      root.getChildByName("btn_start")!.getComponent(Sprite)!.spriteFrame,
    );
    const clicks = btn.getComponent(Button)!.clickEvents;
    expect(clicks).toHaveLength(1);
    // The root lies outside the copied subtree, so the copied binding must still point to the
    // original root. The handler object itself must be new, or a change to the copy's binding
    // would also change the original's.
    expect(clicks[0].target).toBe(root);
    expect(clicks[0]).not.toBe(root.getChildByName("btn_start")!.getComponent(Button)!.clickEvents[0]);
  });
});
