/*
 * Checks that a picture recipe is served as a SpriteFrame, either with a painter that draws it on
 * demand or with an image rasterised by the host. Recipes are registered on a private database,
 * loaded through a ResourceLoader, and their drawing is observed through a fake 2D context that
 * logs calls and property writes in order. The host's `rasterise` function decides which of the
 * two forms a frame takes.
 */
import { describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../../components";
import { AssetDatabase } from "../AssetDatabase";
import type { AssetHost } from "../host/AssetHost";
import { ResourceLoader } from "../ResourceLoader";
import { drain, memoryHost } from "../../../../test/support/memoryAssets";
import type { ArtList } from "./ArtRecipe";
import { registerArt } from "./registerArt";

/** A 2D context that records what is drawn. */
function recordingContext() {
  const calls: string[] = [];
  const state: Record<string, unknown> = {};
  const ctx = new Proxy(state, {
    // A property that was assigned earlier reads back its value; any other name yields a function
    // that logs its call. Numbers are rounded to two decimals, so a full circle's end angle of 2π
    // appears as 6.28.
    get: (target, key: string) =>
      key in target
        ? target[key]
        : (...args: unknown[]) =>
            calls.push(`${key}(${args.map((a) => (typeof a === "number" ? +a.toFixed(2) : a)).join(",")})`),
    set: (target, key: string, value) => {
      target[key] = value;
      calls.push(`${key}=${value}`);
      // A proxy `set` trap has to return true, or the assignment throws a TypeError in strict
      // mode.
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

/**
 * The colours cover each way of naming one: `rim` from the recipe's own palette, `gold`, `ink` and
 * `white` from the base palette, and plain CSS text.
 */
const art: ArtList = {
  "textures/test/badge": {
    size: [100, 50],
    palette: { rim: "#123456" },
    shapes: [
      { kind: "roundRect", x: 0, y: 0, w: 100, h: 50, radius: 10, fill: "gold", stroke: "rim", lineWidth: 3 },
      { kind: "circle", x: 50, y: 25, r: 20, fill: "rgba(1,2,3,0.5)" },
      {
        kind: "lines",
        points: [
          [0, 0],
          [100, 50],
        ],
        stroke: "ink",
      },
      { kind: "glyph", text: "灵", x: 50, y: 25, size: 32, bold: true, fill: "white" },
    ],
  },
};

/**
 * By default `rasterise` returns null, standing for a host without images, so the frame keeps a
 * null `image` and is drawn by its painter.
 */
function setup(rasterise: AssetHost["rasterise"] = () => null) {
  const db = new AssetDatabase({ ...memoryHost(), rasterise });
  registerArt(art, db);
  return new ResourceLoader(db);
}

async function loadFrame(loader: ResourceLoader, path: string) {
  const done = vi.fn();
  loader.load(path, SpriteFrame, done);
  // The completion comes in a later turn, so `done` has no recorded call until the loader is
  // drained.
  await drain(loader);
  return done.mock.calls[0] as [Error | null, SpriteFrame | null];
}

describe("generated art", () => {
  it("serves a recipe as the picture's sprite frame with its original size and a painter", async () => {
    const [err, frame] = await loadFrame(setup(), "textures/test/badge/spriteFrame");
    expect(err).toBeNull();
    expect(frame).toBeInstanceOf(SpriteFrame);
    expect(frame!.name).toBe("badge");
    expect([frame!.originalSize.width, frame!.originalSize.height]).toEqual([100, 50]);
    expect(frame!.image).toBeNull();

    const { ctx, calls } = recordingContext();
    frame!.paint!(ctx, 200, 25);
    expect(calls[0]).toBe("save()");
    // Drawing the 100 by 50 picture at 200 by 25 gives factors of 2 and 0.5. The shapes that
    // follow keep the recipe's own coordinates.
    expect(calls[1]).toBe("scale(2,0.5)");
    expect(calls).toContain("fillStyle=#e3b448");
    expect(calls).toContain("strokeStyle=#123456");
    expect(calls).toContain("lineWidth=3");
    expect(calls).toContain("fillStyle=rgba(1,2,3,0.5)");
    expect(calls).toContain("arc(50,25,20,0,6.28)");
    expect(calls).toContain("font=bold 32px sans-serif");
    expect(calls).toContain("fillText(灵,50,25)");
    // The closing restore pairs with the opening save, so the scale does not leak into whatever is
    // drawn next.
    expect(calls.at(-1)).toBe("restore()");
  });

  it("rasterises once to an image where the host has images", async () => {
    const image = {} as CanvasImageSource;
    const rasterise = vi.fn((_w: number, _h: number, paint: (ctx: CanvasRenderingContext2D) => void) => {
      // Running the painter here proves that it also works when the host calls it during
      // rasterising.
      paint(recordingContext().ctx);
      return image;
    });
    const [, frame] = await loadFrame(setup(rasterise), "textures/test/badge/spriteFrame");
    expect(frame!.image).toBe(image);
    expect(rasterise).toHaveBeenCalledTimes(1);
    // The third argument is the paint function, so only the width and height are compared.
    expect(rasterise.mock.calls[0].slice(0, 2)).toEqual([100, 50]);
  });

  it("fails to load an unregistered picture like any missing asset", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const [err, frame] = await loadFrame(setup(), "textures/test/none/spriteFrame");
    expect(err!.message).toContain("textures/test/none/spriteFrame");
    expect(frame).toBeNull();
  });
});
