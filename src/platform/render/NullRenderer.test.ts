/*
 * Checks both modes of the headless renderer on a scene with one camera and one label: without
 * recording it counts frames but throws when its draws are read, with recording it lists them.
 */
import { describe, expect, it } from "vitest";
import { Node, Scene, sceneRunner } from "../engine";
import { Camera, Label } from "../components";
import { NullRenderer } from "./NullRenderer";

describe("NullRenderer", () => {
  it("records draws only when asked to, and refuses to be read otherwise", () => {
    const scene = new Scene();
    sceneRunner.runScene(scene);
    const cam = new Node("cam");
    scene.addChild(cam);
    cam.addComponent(Camera);
    const text = new Node("text");
    scene.addChild(text);
    // An empty string is not recorded, so the label needs text to be counted.
    text.addComponent(Label).string = "修炼";

    const quiet = new NullRenderer();
    quiet.render(scene);
    expect(quiet.frames).toBe(1);
    expect(() => quiet.count()).toThrow(/record: true/);
    expect(() => quiet.drew(text)).toThrow(/record: true/);

    const recording = new NullRenderer({ record: true });
    recording.render(scene);
    expect(recording.count("label")).toBe(1);
    expect(recording.drew(text)).toBe(true);
  });
});
