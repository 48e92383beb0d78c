/*
 * Renders one skeleton in the middle of a cross-fade with a flash colour, and checks the exact
 * sequence of draws that reach the main and scratch contexts. Both fake contexts write to one
 * shared log, so the order between the two surfaces is tested as well as the alpha and blend mode
 * of each draw. The same scene then goes through the null renderer, which has to count it as a
 * single skeleton.
 */
import { describe, expect, it } from "vitest";
import { Size } from "../math";
import { Layers, Node, Scene, sceneRunner, screen } from "../engine";
import { Camera, Skeleton, SkeletonData, SpriteFrame } from "../components";
import { CanvasRenderer } from "./CanvasRenderer";
import type { Context2D } from "./surfaces";
import { NullRenderer } from "./NullRenderer";

/** A context that logs image draws and the alpha and compositing they were made with. */
function loggingContext(name: string, log: string[]): Context2D {
  const state: Record<string, unknown> = { globalAlpha: 1, globalCompositeOperation: "source-over" };
  return new Proxy(state, {
    get: (_t, key: string) =>
      key in state
        ? state[key]
        : (...args: unknown[]) => {
            if (key === "drawImage" || key === "fillRect")
              log.push(`${name}.${key} alpha=${state.globalAlpha} op=${state.globalCompositeOperation}`);
            // There is no stack here: save and restore both return the two values to their
            // defaults, so an alpha set before a save is not seen inside it.
            if (key === "save" || key === "restore")
              Object.assign(state, { globalAlpha: 1, globalCompositeOperation: "source-over" });
            void args;
          },
    // The comma expression ends in true because a set trap that returns a falsy value throws in
    // module code.
    set: (_t, key: string, value) => ((state[key] = value), true),
  }) as unknown as Context2D;
}

describe("skeleton drawing", () => {
  it("flashes the skeleton's pose at its colour's alpha, and fades the pose it cross-fades from", () => {
    screen.windowSize = new Size(720, 1280);
    const scene = new Scene();
    sceneRunner.runScene(scene);
    const cam = new Node("cam");
    cam.setPosition(360, 640);
    scene.addChild(cam);
    cam.addComponent(Camera).visibility = Layers.Enum.DEFAULT;
    // A plain object will do as the image, since the logging contexts ignore the arguments of a
    // draw.
    const image = { width: 10, height: 10 } as unknown as CanvasImageSource;
    const pose = (name: string) => new SpriteFrame({ name, width: 40, height: 80, image });
    const node = new Node("animate");
    const skel = node.addComponent(Skeleton);
    skel.skeletonData = new SkeletonData("spine", {
      stand: { duration: 1, loop: true, poses: [pose("stand")], events: [] },
      run: { duration: 1, loop: true, poses: [pose("run")], events: [] },
    });
    skel.defaultMix = 1;
    skel.setAnimation(0, "stand", true);
    // Replacing stand by run starts a mix, and setting its time to 0.5 of the default 1 holds it
    // halfway.
    skel.setAnimation(0, "run", true)!.mixTime = 0.5;
    // For a flash, alpha is the strength of the colour: 51 / 255 = 0.2, the value expected on both
    // scratch fills.
    skel.color = { r: 255, g: 0, b: 0, a: 51 };
    node.setPosition(100, 100);
    scene.addChild(node);

    const log: string[] = [];
    new CanvasRenderer(loggingContext("main", log), () => ({
      canvas: image,
      ctx: loggingContext("scratch", log),
    })).render(scene);
    // After the first main fill, each pose takes three steps: drawn on the scratch canvas,
    // coloured there with source-atop, then copied to main. The copies differ in alpha, 1 and 0.5,
    // because the fade is applied on main and not on the scratch.
    expect(log).toEqual([
      "main.fillRect alpha=1 op=source-over",
      "scratch.drawImage alpha=1 op=source-over",
      "scratch.fillRect alpha=0.2 op=source-atop",
      "main.drawImage alpha=1 op=source-over",
      "scratch.drawImage alpha=1 op=source-over",
      "scratch.fillRect alpha=0.2 op=source-atop",
      "main.drawImage alpha=0.5 op=source-over",
    ]);

    const nullRenderer = new NullRenderer({ record: true });
    nullRenderer.render(scene);
    expect(nullRenderer.count("skeleton")).toBe(1);
  });
});
