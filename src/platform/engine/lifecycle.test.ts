/*
 * Checks the order of component callbacks by having a probe component write each one to a shared
 * log, which the tests compare with the expected sequence. Scenes are run through the scene runner
 * and frames are advanced by hand with `game.step`, so a test can look at the log between a tree
 * change and the next frame. Later tests cover destruction, lookups and sibling order. The log is
 * module state, so it must be emptied before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, Scene, sceneRunner, game, registerComponent } from "./index";

const log: string[] = [];

class Probe extends Component {
  tag = "";
  /**
   * Stays -1 until `onLoad` runs, and also when the node has no parent at that moment.
   */
  childCountAtLoad = -1;
  protected onLoad(): void {
    // A tag set beforehand wins over the node name, which lets a subclass log under its own label.
    this.tag ||= this.node.name;
    this.childCountAtLoad = this.node.parent?.childrenCount ?? -1;
    log.push(`load:${this.tag}`);
  }
  protected onEnable(): void {
    log.push(`enable:${this.tag}`);
  }
  protected start(): void {
    log.push(`start:${this.tag}`);
  }
  protected update(): void {
    log.push(`update:${this.tag}`);
  }
  protected lateUpdate(): void {
    log.push(`late:${this.tag}`);
  }
  protected onDisable(): void {
    log.push(`disable:${this.tag}`);
  }
  protected onDestroy(): void {
    // Logs validity too, so the tests can tell that the component is already invalid when
    // `onDestroy` runs.
    log.push(`destroy:${this.tag}:${this.isValid}`);
  }
}
registerComponent("Probe", Probe);

/**
 * Builds parent and child with a Probe each but leaves them outside the scene, so each test
 * decides when they join and loading begins.
 */
function tree(): { scene: Scene; parent: Node; child: Node } {
  const scene = new Scene("s");
  const parent = new Node("parent");
  const child = new Node("child");
  parent.addChild(child);
  parent.addComponent(Probe);
  child.addComponent(Probe);
  return { scene, parent, child };
}

beforeEach(() => {
  game.reset();
  sceneRunner.runScene(new Scene("empty"));
  game.step(0);
  // Cleared last, so entries logged while the previous scene is replaced do not leak into the
  // test.
  log.length = 0;
});

describe("component life cycle", () => {
  it("loads a subtree synchronously when it joins the running scene, parents first, then enables", () => {
    const { scene, parent } = tree();
    sceneRunner.runScene(scene);
    // The scene is running but the parent has not joined it, so nothing has loaded yet.
    expect(log).toEqual([]);
    scene.addChild(parent);
    expect(log).toEqual(["load:parent", "load:child", "enable:parent", "enable:child"]);
  });

  it("gives a component added as the last child of an active node that node's child count at its load", () => {
    const scene = new Scene();
    sceneRunner.runScene(scene);
    const list = new Node("list");
    scene.addChild(list);
    for (let i = 0; i < 3; i++) list.addChild(new Node(`cell${i}`));
    const cell = new Node("cell3");
    const probe = cell.addComponent(Probe);
    // The probe was attached while the cell was still loose, so it loads here, when the cell is
    // already the fourth child.
    list.addChild(cell);
    expect(probe.childCountAtLoad).toBe(4);
  });

  it("starts at the next frame, before the first update, never inside the add; late update comes after", () => {
    const scene = new Scene();
    sceneRunner.runScene(scene);
    const node = new Node("n");
    scene.addChild(node);
    node.addComponent(Probe);
    // The node is already active, so load and enable run inside `addComponent`, while start waits
    // for a frame.
    expect(log).toEqual(["load:n", "enable:n"]);
    game.step(16);
    game.step(32);
    expect(log).toEqual(["load:n", "enable:n", "start:n", "update:n", "late:n", "update:n", "late:n"]);
  });

  it("a component added during an update starts at the following frame", () => {
    const scene = new Scene();
    sceneRunner.runScene(scene);
    const node = new Node("host");
    scene.addChild(node);
    class LateProbe extends Probe {
      override tag = "late";
    }
    class Adder extends Component {
      protected update(): void {
        // The lookup also matches the LateProbe subclass; without this guard the second frame
        // would add another one and log a second load.
        if (!this.node.getComponent(Probe)) this.node.addComponent(LateProbe);
      }
    }
    node.addComponent(Adder);
    game.step(16);
    // The start pass of this frame is over when the component is added, and the runner skips
    // components that have not started, so neither update nor late update is logged.
    expect(log).toEqual(["load:late", "enable:late"]);
    game.step(32);
    expect(log.slice(2)).toEqual(["start:late", "update:late", "late:late"]);
  });

  it("deactivation disables and reactivation enables again, with no second load; inactive nodes do not update", () => {
    const { scene, parent } = tree();
    sceneRunner.runScene(scene);
    scene.addChild(parent);
    game.step(16);
    log.length = 0;
    parent.active = false;
    expect(parent.getChildByName("child")!.activeInHierarchy).toBe(false);
    game.step(32);
    parent.active = true;
    // The frame stepped while the parent was inactive leaves no update entries between the
    // disables and the enables.
    expect(log).toEqual(["disable:parent", "disable:child", "enable:parent", "enable:child"]);
  });

  it("a removed node keeps its components and shows again without reloading", () => {
    const { scene, parent } = tree();
    sceneRunner.runScene(scene);
    scene.addChild(parent);
    parent.removeFromParent();
    scene.addChild(parent);
    // One load entry per component, although the parent joined the scene twice.
    expect(log.filter((l) => l.startsWith("load"))).toEqual(["load:parent", "load:child"]);
    expect(log.slice(-4)).toEqual(["disable:parent", "disable:child", "enable:parent", "enable:child"]);
  });

  it("a disabled component gets no update, and its enable happens when it is enabled", () => {
    const scene = new Scene();
    sceneRunner.runScene(scene);
    const node = new Node("n");
    const probe = node.addComponent(Probe);
    // Disabled before the node joins the scene, so the node's activation loads the component
    // without enabling or starting it.
    probe.enabled = false;
    scene.addChild(node);
    game.step(16);
    expect(log).toEqual(["load:n"]);
    probe.enabled = true;
    game.step(32);
    expect(log).toEqual(["load:n", "enable:n", "start:n", "update:n", "late:n"]);
  });
});

describe("destroy", () => {
  it("invalidates the subtree at once, runs onDisable then onDestroy, and detaches at the end of the frame", () => {
    const { scene, parent, child } = tree();
    sceneRunner.runScene(scene);
    scene.addChild(parent);
    game.step(16);
    log.length = 0;
    let events = 0;
    child.on("ping", () => events++);
    expect(parent.destroy()).toBe(true);
    expect(parent.destroy()).toBe(false);
    expect([parent.isValid, child.isValid, parent.getComponent(Probe)!.isValid]).toEqual([false, false, false]);
    // Disabling goes from parent to child, but `onDestroy` reaches the child first.
    expect(log).toEqual(["disable:parent", "disable:child", "destroy:child:false", "destroy:parent:false"]);
    child.emit("ping");
    expect(events).toBe(0);
    // Until the frame ends the destroyed node is still in the children list, though lookup by name
    // no longer returns it.
    expect(scene.children).toContain(parent);
    expect(scene.getChildByName("parent")).toBeNull();
    log.length = 0;
    game.step(32);
    expect(log).toEqual([]);
    expect(scene.children).not.toContain(parent);
  });

  it("a node destroyed during the frame stops the updates of later components in that frame", () => {
    const scene = new Scene();
    sceneRunner.runScene(scene);
    const a = new Node("a");
    const b = new Node("b");
    scene.addChild(a);
    scene.addChild(b);
    class Killer extends Component {
      protected update(): void {
        b.destroy();
      }
    }
    a.addComponent(Killer);
    b.addComponent(Probe);
    game.step(16);
    // Killer was enabled first, so its update runs before the one of b. By then b has started, but
    // it is no longer enabled in the hierarchy when its turn comes, so neither update nor late
    // update appears.
    expect(log).toEqual(["load:b", "enable:b", "start:b", "disable:b", "destroy:b:false"]);
  });

  it("only loaded components get onDestroy", () => {
    const node = new Node("loose");
    node.addComponent(Probe);
    node.destroy();
    // The node never joined a running scene, so `onLoad` never ran and there is no matching
    // `onDestroy`.
    expect(log).toEqual([]);
  });
});

describe("node lookups and components by name", () => {
  it("finds children by name and path, components by registered name, and refuses an unknown name", () => {
    const { parent, child } = tree();
    const root = new Node("root");
    root.addChild(parent);
    expect(root.getChildByPath("parent/child")).toBe(child);
    expect(root.getChildByPath("parent/none")).toBeNull();
    expect(parent.getComponent("Probe")).toBeInstanceOf(Probe);
    // The root has no Probe of its own; the two found are on parent and child, so the search goes
    // deeper than direct children.
    expect(root.getComponentsInChildren(Probe)).toHaveLength(2);
    expect(root.addComponent("NoSuchComponent")).toBeNull();
  });

  it("keeps sibling order and refuses a cycle", () => {
    const root = new Node("root");
    const [a, b, c] = ["a", "b", "c"].map((n) => new Node(n));
    [a, b, c].forEach((n) => root.addChild(n));
    c.setSiblingIndex(0);
    expect(root.children.map((n) => n.name)).toEqual(["c", "a", "b"]);
    // The root is already the parent of a, so this add would close a loop; it is refused and the
    // root stays without a parent.
    a.addChild(root);
    expect(root.parent).toBeNull();
  });
});
