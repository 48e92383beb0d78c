/*
 * Runs the frame walk over small scenes and compares what it reports, flattened into strings, with
 * the expected nodes, cameras and positions. Each test starts from a fresh scene in the shared
 * variable, which the camera helper adds to and the collecting helper walks. Nodes are changed
 * between runs of the same walk, so a world matrix kept past its time would show up as an old
 * position.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Size, type Mat3 } from "../math";
import { Layers, Node, Scene, sceneRunner, screen } from "../engine";
import { Camera } from "../components";
import { DrawWalk } from "./drawWalk";

let scene: Scene;

beforeEach(() => {
  screen.windowSize = new Size(720, 1280);
  scene = new Scene();
  sceneRunner.runScene(scene);
});

function cameraFor(name: string, visibility: number, priority: number): Camera {
  const node = new Node(name);
  scene.addChild(node);
  const cam = node.addComponent(Camera);
  cam.visibility = visibility;
  cam.priority = priority;
  return cam;
}

/** Each camera's visits in one run, the scene and cameras left out: node name @ camera name, world position. */
function visits(walk: DrawWalk): string[] {
  const out: string[] = [];
  walk.run(
    scene,
    () => {},
    (node: Node, world: Readonly<Mat3>, camera: Camera) => {
      // Camera nodes sit in the same scene, so they are dropped by name; a test node named with
      // this prefix would vanish from the results too.
      if (node !== scene && !node.name.startsWith("cam"))
        out.push(`${node.name}@${camera.node.name} ${world.tx},${world.ty}`);
    },
  );
  return out;
}

describe("DrawWalk", () => {
  it("gives each camera the nodes of its layers in tree order, with world matrices that follow every change", () => {
    cameraFor("camWorld", Layers.Enum.DEFAULT, 0);
    cameraFor("camUi", Layers.Enum.UI_2D, 1);
    const parent = new Node("parent");
    parent.setPosition(100, 0);
    scene.addChild(parent);
    const child = new Node("child");
    child.setPosition(10, 0);
    parent.addChild(child);
    const ui = new Node("ui");
    ui.layer = Layers.Enum.UI_2D;
    ui.setPosition(5, 5);
    scene.addChild(ui);
    const walk = new DrawWalk();
    expect(visits(walk)).toEqual(["parent@camWorld 100,0", "child@camWorld 110,0", "ui@camUi 5,5"]);

    parent.setPosition(200, 0);
    expect(visits(walk)).toContain("child@camWorld 210,0");
    parent.angle = 90;
    // The quarter turn carries the child's local (10, 0) to (0, 10), added to the parent's (200,
    // 0).
    expect(visits(walk)).toContain("child@camWorld 200,10");
    child.setParent(ui);
    // The local position (10, 0) survives the move to a new parent: 5 + 10 and 5 + 0. The child
    // keeps its own layer, so camWorld still draws it under a UI node.
    expect(visits(walk)).toContain("child@camWorld 15,5");
    child.setScale(2);
    child.setPosition(0, 0);
    ui.setPosition(1, 2);
    expect(visits(walk)).toEqual(["parent@camWorld 200,0", "child@camWorld 1,2", "ui@camUi 1,2"]);
    expect(child.getWorldMatrix().tx).toBe(1);
  });

  it("leaves out inactive subtrees", () => {
    cameraFor("cam", Layers.Enum.DEFAULT, 0);
    const a = new Node("a");
    scene.addChild(a);
    a.addChild(new Node("b"));
    const walk = new DrawWalk();
    expect(visits(walk)).toHaveLength(2);
    a.active = false;
    // Node b was never switched off itself; its inactive parent is enough to drop it.
    expect(visits(walk)).toEqual([]);
  });
});
