/*
 * Exercises `instantiate` on both of its inputs, a prefab and a live node tree. Three small
 * components record what happens to them: property values, handler calls and setter runs. Most
 * tests build the same sample prefab against a fresh in-memory database and loader, then inspect
 * the resulting tree without adding it to a scene. JSON assets arrive later than the tree, so
 * tests that look at them drain the loader first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component, HandlerRef, Node, Scene, sceneRunner, registerComponent } from "../engine";
import { Color, Vec3 } from "../math";
import { Asset, JsonAsset, Prefab } from "./Asset";
import { AssetDatabase } from "./AssetDatabase";
import { component, handler, node, ref, color, vec3 } from "./builder/nodes";
import { instantiate } from "./instantiate";
import { ResourceLoader } from "./ResourceLoader";
import { drain, memoryHost } from "../../../test/support/memoryAssets";

/**
 * Has one field for each kind of value a prefab property can carry: plain values, node and
 * component references, assets, handler lists, math values and nested plain data.
 */
class Holder extends Component {
  count = 0;
  title = "";
  target: Node | null = null;
  other: Component | null = null;
  picture: Asset | null = null;
  table: JsonAsset | null = null;
  cell: Prefab | null = null;
  events: HandlerRef[] = [];
  tint = new Color();
  offsets: Vec3[] = [];
  options: Record<string, unknown> = {};
  /**
   * -1 means onLoad has not run; afterwards it holds the count that onLoad saw, which shows
   * whether properties were set before the hook.
   */
  seenAtLoad = -1;
  onLoad(): void {
    this.seenAtLoad = this.count;
  }
}
registerComponent("AssetsTestHolder", Holder);

class Clicker extends Component {
  calls: unknown[][] = [];
  onButtonClickEvent(...args: unknown[]): void {
    this.calls.push(args);
  }
}
// The registered name is what handler records and component references carry. When a live tree is
// captured, a reference to a component without a registered name would keep pointing at the
// original.
registerComponent("AssetsTestClicker", Clicker);

/** A component with an accessor over a private field, as platform components have; it counts its sets. */
class Sized extends Component {
  /**
   * An own field, so capturing a live component picks this up; `width` lives on the prototype and
   * is not among the captured entries.
   */
  private _width = 10;
  sets = 0;
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = v;
    this.sets++;
  }
}
registerComponent("AssetsTestSized", Sized);

/**
 * A new database and loader per call, so no test sees assets loaded by another. The picture is
 * registered as a ready value, the cell as a factory, and the table exists only as host JSON that
 * has to be read.
 */
function setup() {
  const db = new AssetDatabase(memoryHost({ "json/table": { rows: 2 } }));
  const picture = new Asset("pics/p");
  db.registerValue("pics/p", picture);
  db.register("prefabs/cell", Prefab, () => new Prefab("prefabs/cell", node("cell")));
  return { db, loader: new ResourceLoader(db), picture };
}

/**
 * Root's component refers to nodes that come later in the data, so its references can be resolved
 * only after those children exist. Each call returns a separate prefab.
 */
const sample = () =>
  new Prefab(
    "prefabs/test/sample",
    node("root", {
      components: [
        component(Holder, {
          count: 3,
          title: "标题",
          target: ref.node("panel/btn"),
          other: ref.component("panel/btn", Clicker),
          picture: ref.asset("pics/p", "Asset"),
          table: ref.asset("json/table", "JsonAsset"),
          cell: ref.prefab("prefabs/cell"),
          events: [
            handler(Clicker, "onButtonClickEvent", { target: "panel/btn", data: "7" }),
            // A record that names no component calls the first one on the target that has the handler.
            { $ref: "handler", handler: "onButtonClickEvent", target: "panel/btn" },
          ],
          tint: color(1, 2, 3, 4),
          offsets: [vec3(1, 2, 3)],
          options: { list: [1, { back: ref.node("") }] },
        }),
      ],
      children: [
        node("panel", {
          active: false,
          position: [10, 20],
          scale: 2,
          angle: 30,
          children: [
            node("btn", {
              components: [component(Clicker), component(Sized, { width: 50 }, false)],
            }),
          ],
        }),
      ],
    }),
  );

// Puts the real console.warn back, so a silenced console does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe("instantiate(prefab)", () => {
  it("builds the tree with its transforms and components, references resolved into the new tree", () => {
    const { loader, picture } = setup();
    const root = instantiate(sample(), loader);
    const panel = root.getChildByName("panel")!;
    const btn = root.getChildByPath("panel/btn")!;
    expect(panel.active).toBe(false);
    // The single number given as scale applies to both x and y.
    expect([panel.position.x, panel.position.y, panel.scale.x, panel.scale.y, panel.angle]).toEqual([10, 20, 2, 2, 30]);
    const holder = root.getComponent(Holder)!;
    expect(holder.count).toBe(3);
    expect(holder.title).toBe("标题");
    expect(holder.target).toBe(btn);
    expect(holder.other).toBe(btn.getComponent(Clicker));
    expect(holder.picture).toBe(picture);
    expect(holder.cell).toBeInstanceOf(Prefab);
    expect(holder.cell!.name).toBe("cell");
    expect(holder.tint).toEqual(new Color(1, 2, 3, 4));
    expect(holder.offsets[0]).toEqual(new Vec3(1, 2, 3));
    // The empty path names the root itself, and the reference is found although it sits in an
    // object inside an array inside an object.
    expect((holder.options.list as unknown[])[1]).toEqual({ back: root });
    const sized = btn.getComponent(Sized)!;
    expect([sized.width, sized.enabled]).toEqual([50, false]);
  });

  it("turns handler lists into HandlerRef records, finding the component by handler when not named", () => {
    const { loader } = setup();
    const root = instantiate(sample(), loader);
    const holder = root.getComponent(Holder)!;
    expect(holder.events.every((h) => h instanceof HandlerRef)).toBe(true);
    // The second record named no component, so the name was filled in from the first component on
    // the button with that handler. Its absent data became an empty string.
    expect(holder.events.map((h) => [h.component, h.handler, h.data])).toEqual([
      ["AssetsTestClicker", "onButtonClickEvent", "7"],
      ["AssetsTestClicker", "onButtonClickEvent", ""],
    ]);
    // The handler receives the call's own arguments first and the record's data last.
    HandlerRef.callHandlers(holder.events, "evt");
    expect(root.getChildByPath("panel/btn")!.getComponent(Clicker)!.calls).toEqual([
      ["evt", "7"],
      ["evt", ""],
    ]);
  });

  it("gives every instance its own values", () => {
    const { loader } = setup();
    const prefab = sample();
    const a = instantiate(prefab, loader).getComponent(Holder)!;
    const b = instantiate(prefab, loader).getComponent(Holder)!;
    // Mutable values must differ between instances, or changing one copy's tint would change the
    // other's. Only the asset is the same object in both.
    expect(a.tint).not.toBe(b.tint);
    expect(a.offsets).not.toBe(b.offsets);
    expect(a.options).not.toBe(b.options);
    expect(a.target).not.toBe(b.target);
    expect(a.picture).toBe(b.picture);
  });

  it("assigns an asset that must be read when its load completes", async () => {
    const { loader } = setup();
    const holder = instantiate(sample(), loader).getComponent(Holder)!;
    // The JSON has to be read through the asynchronous host, so the field is still null right
    // after `instantiate` returns.
    expect(holder.table).toBeNull();
    await drain(loader);
    expect(holder.table!.json).toEqual({ rows: 2 });
  });

  it("runs no hook while building; onLoad sees the property values once the tree joins the scene", () => {
    const { loader } = setup();
    const root = instantiate(sample(), loader);
    const holder = root.getComponent(Holder)!;
    // Building alone must not run onLoad, which would have replaced the -1.
    expect(holder.seenAtLoad).toBe(-1);
    const scene = new Scene("test");
    sceneRunner.runScene(scene);
    // Joining the running scene triggers onLoad, by which time count is already 3.
    scene.addChild(root);
    expect(holder.seenAtLoad).toBe(3);
  });

  it("skips an unknown component and dangling references with a console line naming them, building the rest", async () => {
    // Silences the expected warnings and records them for the checks below.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const { loader } = setup();
    const prefab = new Prefab(
      "prefabs/test/broken",
      node("root", {
        components: [
          { type: "NoSuchComponent", props: { x: 1 } },
          component(Holder, {
            count: 5,
            target: ref.node("nowhere"),
            other: ref.component("", Clicker),
            picture: ref.asset("pics/none", "Asset"),
          }),
        ],
        children: [node("child")],
      }),
    );
    let root: Node | undefined;
    expect(() => (root = instantiate(prefab, loader))).not.toThrow();
    await drain(loader);
    const holder = root!.getComponent(Holder)!;
    // The good property beside the bad ones is still applied. `other` is null because the empty
    // path finds the root, but the root has no Clicker.
    expect([holder.count, holder.target, holder.other, holder.picture]).toEqual([5, null, null, null]);
    expect(root!.getChildByName("child")).not.toBeNull();
    // Keeps the first argument of each call; the checks that follow do not depend on the order of
    // the warnings.
    const lines = warn.mock.calls.map((c) => String(c[0]));
    expect(lines).toContainEqual(expect.stringMatching(/prefabs\/test\/broken.*unknown component "NoSuchComponent"/));
    expect(lines).toContainEqual(expect.stringMatching(/prefabs\/test\/broken.*no node at "nowhere"/));
    expect(lines).toContainEqual(expect.stringMatching(/prefabs\/test\/broken.*no component "AssetsTestClicker"/));
    expect(lines).toContainEqual(expect.stringContaining('"pics/none"'));
  });
});

describe("instantiate(node)", () => {
  it("copies the live tree with its current values, references into the copy, outside ones shared", () => {
    const { loader, picture } = setup();
    const original = instantiate(sample(), loader);
    const holder = original.getComponent(Holder)!;
    const outside = new Node("outside");
    holder.count = 9;
    holder.tint.set(9, 9, 9, 9);
    // A node outside the copied subtree, reached through plain data: the object around it is
    // copied, the node itself is not.
    holder.options = { away: outside };
    // The second run of this setter on the original; the first came from the prefab's width of 50.
    original.getChildByPath("panel/btn")!.getComponent(Sized)!.width = 77;
    // With y at 180 the capture has to store all three angles; a z angle alone would lose the
    // turn.
    original.setRotationFromEuler(0, 180, 15);

    const copy = instantiate(original, loader);
    const copied = copy.getComponent(Holder)!;
    const btn = copy.getChildByPath("panel/btn")!;
    expect(copy).not.toBe(original);
    expect(copy.getChildByName("panel")!.active).toBe(false);
    expect([copy.eulerAngles.y, copy.eulerAngles.z]).toEqual([180, 15]);
    expect(copied.count).toBe(9);
    expect(copied.tint).toEqual(new Color(9, 9, 9, 9));
    expect(copied.tint).not.toBe(holder.tint);
    expect(copied.target).toBe(btn);
    expect(copied.other).toBe(btn.getComponent(Clicker));
    expect(copied.picture).toBe(picture);
    expect(copied.options.away).toBe(outside);
    // The handler's target lies inside the subtree, so it must point at the copy's button, or
    // clicks would reach the original.
    expect(copied.events[0].target).toBe(btn);
    const sized = btn.getComponent(Sized)!;
    // The state is copied as it is (two sets on the original), and no setter runs on the copy.
    expect([sized.width, sized.sets, sized.enabled]).toEqual([77, 2, false]);
    // The original never joined a scene, so the copied field is still -1, and it stays so because
    // copying runs no onLoad.
    expect(copied.seenAtLoad).toBe(-1);
  });

  // Both children have the name path "item", so the name cannot tell them apart. The captured
  // reference also carries child indexes, [1] for the second, and those pick the right one.
  it("keeps references exact among siblings of one name", () => {
    const { loader } = setup();
    const root = new Node("list");
    const first = new Node("item");
    const second = new Node("item");
    root.addChild(first);
    root.addChild(second);
    const holder = root.addComponent(Holder);
    holder.target = second;
    const copy = instantiate(root, loader);
    expect(copy.getComponent(Holder)!.target).toBe(copy.children[1]);
  });
});
