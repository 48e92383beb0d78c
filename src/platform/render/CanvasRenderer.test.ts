/*
 * Renders small scenes onto a recording context and checks the exact canvas calls that come out:
 * transforms, draw arguments, compositing, clips and text. Shared helpers build a camera or a
 * sprite node in a module-level scene that is replaced before each test, and another pairs each
 * picture with the transform it was drawn under. Most tests render one frame with a new renderer,
 * so nothing has been kept yet. The last group holds one renderer over several frames and counts
 * the surfaces it asks for, which shows when a kept picture is reused and when it is made again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Color, Size } from "../math";
import { Layers, Node, Scene, sceneRunner, screen } from "../engine";
import { Camera, Label, Mask, MaskType, RichText, Sprite, SpriteFrame, UISize } from "../components";
import { CanvasRenderer } from "./CanvasRenderer";
import { FONT_FALLBACK } from "./fonts";
import { NullRenderer } from "./NullRenderer";
import { recordingContext, type Call } from "../../../test/support/recordingContext";
import type { Context2D } from "./surfaces";

/**
 * A plain object is enough, since the recording context never decodes it. Its numeric 64 by 64
 * decides the size of kept flash pictures, and differs from the 100 by 100 boxes so that scaling
 * shows.
 */
const image = { width: 64, height: 64 } as unknown as CanvasImageSource;
let scene: Scene;

beforeEach(() => {
  // The expected numbers rest on this size: the height of 1280 flips y, so a node at world y 200
  // lands at window y 1080.
  screen.windowSize = new Size(720, 1280);
  scene = new Scene();
  sceneRunner.runScene(scene);
});

/**
 * The camera stands at half the window size, so its view starts at world (0, 0) and a world point
 * (x, y) falls on window pixel (x, 1280 - y).
 */
function camera(name: string, visibility: number, priority: number): Camera {
  const node = new Node(name);
  node.setPosition(360, 640);
  scene.addChild(node);
  const cam = node.addComponent(Camera);
  cam.visibility = visibility;
  cam.priority = priority;
  return cam;
}

/**
 * A sprite in a box of 100 by 100 whose centred anchor puts the picture's corner at (-50, -50).
 * The node joins the scene last, so the order of calls to this helper is the tree order.
 */
function spriteNode(name: string, layer: number, x: number, y: number): Node {
  const node = new Node(name);
  node.layer = layer;
  node.setPosition(x, y);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = new SpriteFrame({ name, width: 64, height: 64, image });
  node.getComponent(UISize)!.setContentSize(100, 100);
  scene.addChild(node);
  return node;
}

/** Numbers with -0 read as 0, so exact transforms compare plainly. */
const plain = (call: Call | undefined) => call?.map((v) => (typeof v === "number" ? v + 0 : v));

/**
 * For each drawImage, the last setTransform recorded before it. A restore in between is not taken
 * into account, so this suits draws that set their own transform. Each entry is the call's name
 * followed by a, b, c, d, tx, ty, which is why slice(5) elsewhere leaves just the position.
 */
const drawTransforms = (calls: Call[]) =>
  calls.flatMap((c, i) =>
    c[0] === "drawImage"
      ? [
          plain(
            calls
              .slice(0, i)
              .filter((p) => p[0] === "setTransform")
              .at(-1),
          ),
        ]
      : [],
  );

describe("CanvasRenderer", () => {
  // Each row gives a name, a change to the node, the expected matrix and the expected top left
  // corner. The camera flips y and the renderer flips it back for pictures, so an unscaled sprite
  // ends with d = 1 and not -1.
  it.each([
    ["plain", () => {}, [1, 0, 0, 1, 100, 1080], [-50, -50]],
    [
      "mirrored by a y rotation of 180",
      (n: Node) => n.setRotationFromEuler(0, 180, 0),
      [-1, 0, 0, 1, 100, 1080],
      [-50, -50],
    ],
    [
      "anchored at the bottom left and scaled",
      (n: Node) => {
        // With the anchor at the bottom left the box reaches upwards from the origin; y points
        // down in the drawing, so the corner is at y = -(1 - 0) * 100 = -100.
        n.getComponent(UISize)!.setAnchorPoint(0, 0);
        // Scale belongs in the matrix alone: the picture is still drawn 100 by 100.
        n.setScale(2, 3);
      },
      [2, 0, 0, 3, 100, 1080],
      [0, -100],
    ],
  ])("maps a sprite %s through the camera to window pixels", (_name, shape, transform, origin) => {
    camera("cam", Layers.Enum.DEFAULT, 0);
    const node = spriteNode("s", Layers.Enum.DEFAULT, 100, 200);
    shape(node);
    const calls: Call[] = [];
    new CanvasRenderer(recordingContext(calls), () => null).render(scene);
    expect(drawTransforms(calls)).toEqual([["setTransform", ...transform]]);
    expect(plain(calls.find((c) => c[0] === "drawImage"))).toEqual(["drawImage", image, ...origin, 100, 100]);
  });

  it("draws each camera's layers in priority order and follows the camera's position", () => {
    // The camera with the higher priority is created first, so creation order alone would give the
    // wrong drawing order.
    const gui = camera("gui", Layers.Enum.UI_2D, 1);
    const world = camera("world", Layers.Enum.DEFAULT, 0);
    // Moved 1000 to the right of centre, the view starts at x = 1000, so the sprite at 1100 lands
    // at window x 100.
    world.node.setPosition(1360, 640);
    spriteNode("ui", Layers.Enum.UI_2D, 100, 200);
    spriteNode("battle", Layers.Enum.DEFAULT, 1100, 200);
    const calls: Call[] = [];
    new CanvasRenderer(recordingContext(calls), () => null).render(scene);
    // Both sprites land on the same pixel, so this proves the positions but cannot tell which was
    // drawn first.
    expect(drawTransforms(calls).map((t) => t!.slice(5))).toEqual([
      [100, 1080],
      [100, 1080],
    ]);
    // The null renderer's record names node and camera, which settles the order: priority 0 before
    // priority 1.
    const nul = new NullRenderer({ record: true });
    nul.render(scene);
    expect(nul.lastFrame.map((r) => `${r.node.name}@${r.camera.node.name}`)).toEqual(["battle@world", "ui@gui"]);
    // The gui view covers 0 to 720 by 0 to 1280, while the world view starts at x = 1000 and so
    // leaves out x = 100.
    expect(gui.isInView({ x: 719, y: 1279 })).toBe(true);
    expect(world.isInView({ x: 100, y: 200 })).toBe(false);
  });

  it("tints through a scratch canvas, and a flash overlays without fading", () => {
    camera("cam", Layers.Enum.DEFAULT, 0);
    const node = spriteNode("s", Layers.Enum.DEFAULT, 100, 200);
    const sprite = node.getComponent(Sprite)!;
    const scratchCalls: Call[] = [];
    // The canvas is a bare marker object, compared by identity below to prove that the composed
    // result is what gets drawn.
    const scratch = { canvas: { scratch: true } as unknown as CanvasImageSource, ctx: recordingContext(scratchCalls) };
    const render = () => {
      const calls: Call[] = [];
      // The scratch log is shared between renders, so it is emptied first; otherwise the tint's
      // calls would still be there when the flash is checked.
      scratchCalls.length = 0;
      new CanvasRenderer(recordingContext(calls), () => scratch).render(scene);
      return calls;
    };
    // For a tint, alpha is opacity: red is multiplied in on the scratch canvas and the result is
    // drawn at 128 / 255.
    sprite.color = new Color(255, 0, 0, 128);
    let calls = render();
    expect(calls).toContainEqual(["set globalAlpha", 128 / 255]);
    expect(scratchCalls).toContainEqual(["set globalCompositeOperation", "multiply"]);
    sprite.colorMode = Sprite.ColorMode.FLASH;
    sprite.color = new Color(255, 255, 255, 128);
    calls = render();
    // For a flash, alpha is the strength of the overlay, so it must not reach the window's
    // globalAlpha, or the sprite would turn half transparent.
    expect(calls.filter((c) => c[0] === "set globalAlpha").map((c) => c[1])).not.toContain(128 / 255);
    // source-atop paints the flash colour just where the picture already has pixels, so the
    // transparent surroundings stay clear.
    expect(scratchCalls).toContainEqual(["set globalCompositeOperation", "source-atop"]);
    expect(calls.find((c) => c[0] === "drawImage")?.[1]).toBe(scratch.canvas);
  });

  it("draws battle art at its resting flash (strength 1) as it is, without composing", () => {
    camera("cam", Layers.Enum.DEFAULT, 0);
    const sprite = spriteNode("s", Layers.Enum.DEFAULT, 100, 200).getComponent(Sprite)!;
    sprite.colorMode = Sprite.ColorMode.FLASH;
    // The renderer composes a flash when alpha is above 1, so 1 is the highest value that still
    // takes the plain path.
    sprite.color = new Color(255, 255, 255, 1);
    let scratchAsked = 0;
    const calls: Call[] = [];
    // The factory counts how often it is asked and gives no canvas.
    new CanvasRenderer(recordingContext(calls), () => (scratchAsked++, null)).render(scene);
    expect(scratchAsked).toBe(0);
    // Reading the flash's alpha as opacity would draw the sprite at 1 / 255, all but invisible.
    expect(calls.filter((c) => c[0] === "set globalAlpha").map((c) => c[1])).not.toContain(1 / 255);
  });

  it("writes label lines aligned in the box, wrapped at its width, with CJK font fallbacks", () => {
    camera("cam", Layers.Enum.DEFAULT, 0);
    const node = new Node("label");
    node.setPosition(100, 200);
    scene.addChild(node);
    const label = node.addComponent(Label);
    node.getComponent(UISize)!.setContentSize(60, 60);
    Object.assign(label, { string: "修仙 斗法 之路 开启", fontSize: 20, lineHeight: 30, isBold: true });
    // Wrapping takes effect only with an overflow other than NONE, so the mode is set along with
    // enableWrapText.
    label.overflow = Label.Overflow.CLAMP;
    label.enableWrapText = true;
    label.horizontalAlign = Label.HorizontalAlign.LEFT;
    const calls: Call[] = [];
    new CanvasRenderer(recordingContext(calls), () => null).render(scene);
    expect(calls).toContainEqual(["set font", `bold 20px ${FONT_FALLBACK}`]);
    // Two lines of 30 fill the box of 60, so the text starts at its top, -30, and the line middles
    // fall at -30 + 15 = -15 and -30 + 45 = 15. The space at the break is dropped.
    expect(calls.filter((c) => c[0] === "fillText")).toEqual([
      ["fillText", "修仙 斗法", -30, -15],
      ["fillText", "之路 开启", -30, 15],
    ]);
  });
});

describe("CanvasRenderer drawing order", () => {
  // Pictures wait in a batch while text goes straight to the canvas, so the batch must be sent
  // before the text is written. Without that, "below" would be painted over the label.
  it("keeps the tree's order between queued pictures and text written straight onto the canvas", () => {
    camera("cam", Layers.Enum.DEFAULT, 0);
    spriteNode("below", Layers.Enum.DEFAULT, 100, 200);
    const text = new Node("text");
    scene.addChild(text);
    Object.assign(text.addComponent(Label), { string: "灵石", fontSize: 20 });
    spriteNode("above", Layers.Enum.DEFAULT, 300, 200);
    const calls: Call[] = [];
    new CanvasRenderer(recordingContext(calls), () => null).render(scene);
    const draws = calls.filter((c) => c[0] === "drawImage" || c[0] === "fillText");
    expect(draws.map((c) => c[0])).toEqual(["drawImage", "fillText", "drawImage"]);
    expect(drawTransforms(calls).map((t) => t!.slice(5))).toEqual([
      [100, 1080],
      [300, 1080],
    ]);
  });
});

describe("CanvasRenderer clipping and rich text", () => {
  // Renders a masked holder with one sprite inside it and a sibling after it. The child is first
  // added to the scene by the helper and then moved under the holder, which makes it a descendant
  // that the clip covers.
  function maskedScene(setup: (mask: Mask) => void): Call[] {
    camera("cam", Layers.Enum.DEFAULT, 0);
    const holder = new Node("mask");
    holder.setPosition(100, 200);
    scene.addChild(holder);
    setup(holder.addComponent(Mask));
    const child = spriteNode("child", Layers.Enum.DEFAULT, 0, 0);
    child.setParent(holder);
    spriteNode("after", Layers.Enum.DEFAULT, 300, 200);
    const calls: Call[] = [];
    new CanvasRenderer(recordingContext(calls), () => null).render(scene);
    return calls.map((c) => plain(c) as Call);
  }

  it("clips a mask's descendants to its rectangle, and restores before what follows", () => {
    const calls = maskedScene(() => {});
    // Pushing a rectangular clip takes five calls ending in clip, so its save lies four before it.
    const save = calls.findIndex((c) => c[0] === "clip") - 4;
    // The clip's path is in the node's own space with y up, so d stays -1 here, unlike the upright
    // matrix that pictures get.
    expect(calls.slice(save, save + 5)).toEqual([
      ["save"],
      ["beginPath"],
      ["setTransform", 1, 0, 0, -1, 100, 1080],
      ["rect", -50, -50, 100, 100],
      ["clip", "nonzero"],
    ]);
    // Starting from the clip's save, depth rises with each save and falls with each restore; the
    // first return to 0 is the matching restore, even if other pairs are nested inside.
    let depth = 0;
    const restore = calls.findIndex(
      (c, i) => i >= save && (depth += c[0] === "save" ? 1 : c[0] === "restore" ? -1 : 0) === 0,
    );
    const draws = calls.flatMap((c, i) => (c[0] === "drawImage" ? [i] : []));
    expect(draws).toHaveLength(2);
    // Holds only because the batch is sent before the restore: a child still queued at that point
    // would be painted later, without its clip.
    expect(save < draws[0] && draws[0] < restore && restore < draws[1]).toBe(true);
  });

  it("cuts an inverted stencil's path out of the window, without drawing the stencil", () => {
    const calls = maskedScene((m) => {
      m.type = MaskType.GRAPHICS_STENCIL;
      m.inverted = true;
      m.graphics!.circle(0, 0, 20);
      m.graphics!.fill();
    });
    // An inverted clip traces two shapes into one path, the window in pixels and then the circle
    // in the node's space. Under the even-odd rule a point in the circle lies in both shapes and
    // is cut out, while one elsewhere in the window lies in one and stays visible.
    const i = calls.findIndex((c) => c[0] === "clip");
    expect(calls.slice(i - 6, i + 1)).toEqual([
      ["beginPath"],
      ["setTransform", 1, 0, 0, 1, 0, 0],
      ["rect", 0, 0, 720, 1280],
      ["setTransform", 1, 0, 0, -1, 100, 1080],
      ["moveTo", 20, 0],
      ["arc", 0, 0, 20, 0, Math.PI * 2],
      ["clip", "evenodd"],
    ]);
    // The stencil's own fill command shapes the clip and must not paint; the background is cleared
    // with fillRect, so it does not count here.
    expect(calls.filter((c) => c[0] === "fill")).toEqual([]);
  });

  it("writes rich-text runs in their colours and weights where the layout puts them", () => {
    camera("cam", Layers.Enum.DEFAULT, 0);
    const node = new Node("rich");
    node.setPosition(100, 200);
    scene.addChild(node);
    const rt = node.addComponent(RichText);
    rt.fontSize = 20;
    rt.string = "同意<color=#00ff00><b>《隐私政策》</b></color>";
    const calls: Call[] = [];
    new CanvasRenderer(recordingContext(calls), () => null).render(scene);
    // Each run makes three calls, font, colour and text, so the last six are the two runs; earlier
    // ones, such as the clear colour's fillStyle, are left out.
    const writes = calls
      .filter((c) => c[0] === "fillText" || c[0] === "set fillStyle" || c[0] === "set font")
      .slice(-6);
    // The runs share one centred line of 160: the first starts at -80, and the second follows
    // after the first's width of 40, at -40.
    expect(writes).toEqual([
      ["set font", `20px ${FONT_FALLBACK}`],
      ["set fillStyle", new Color(255, 255, 255, 255).toCss()],
      ["fillText", "同意", -80, 0],
      ["set font", `bold 20px ${FONT_FALLBACK}`],
      ["set fillStyle", new Color(0, 255, 0, 255).toCss()],
      ["fillText", "《隐私政策》", -40, 0],
    ]);
  });
});

describe("CanvasRenderer's kept pictures and label bitmaps", () => {
  /** Surfaces that record what is drawn on them, by the order they were made in. */
  function surfaces() {
    const made: { canvas: { width: number; height: number; n: number }; calls: Call[] }[] = [];
    const make = (width: number, height: number) => {
      const calls: Call[] = [];
      // The number n keeps surfaces of equal size apart, since toEqual compares by content and two
      // 64 by 64 canvases would otherwise match.
      const canvas = { width, height, n: made.length };
      made.push({ canvas, calls });
      return { canvas: canvas as unknown as CanvasImageSource, ctx: recordingContext(calls) };
    };
    return { made, make };
  }

  /** A renderer over a recording context and the surfaces, and a function that renders a frame and tells its calls. */
  function recorded(make: (width: number, height: number) => { canvas: CanvasImageSource; ctx: Context2D }) {
    const calls: Call[] = [];
    // One renderer serves all frames of a test, so what it keeps carries over. There is no scratch
    // canvas, so every surface made is one meant to be kept.
    const renderer = new CanvasRenderer(recordingContext(calls), () => null, make);
    const frame = () => {
      calls.length = 0;
      renderer.render(scene);
      // The mapped copy stays valid after the next frame empties the shared log.
      return calls.map((c) => plain(c) as Call);
    };
    return { renderer, frame };
  }

  it("flashes and tints a sprite in one draw, from a picture kept per colour, strength level and size", () => {
    camera("cam", Layers.Enum.DEFAULT, 0);
    const node = spriteNode("s", Layers.Enum.DEFAULT, 100, 200);
    const sprite = node.getComponent(Sprite)!;
    const { made, make } = surfaces();
    const { renderer, frame: frameCalls } = recorded(make);
    sprite.colorMode = Sprite.ColorMode.FLASH;
    sprite.color = new Color(255, 0, 0, 128);
    // Strengths round to 32 levels: 128 * 32 / 255 is about 16.06 and 130 * 32 / 255 about 16.31,
    // so both use level 16 and share one picture.
    for (const alpha of [128, 130, 128]) {
      sprite.color.a = alpha;
      const draws = frameCalls().filter((c) => c[0] === "drawImage");
      expect(draws).toEqual([["drawImage", made[0]!.canvas, -50, -50, 100, 100]]);
      expect(renderer.drawCalls).toBe(1);
    }
    expect(made).toHaveLength(1);
    // The flash is made at the image's own 64 by 64 and stretched when drawn. The picture has to
    // come first, because source-atop leaves an empty surface empty.
    expect(made[0]!.calls).toEqual([
      ["drawImage", image, 0, 0, 64, 64],
      ["set globalCompositeOperation", "source-atop"],
      ["set globalAlpha", 16 / 32],
      ["set fillStyle", "rgb(255,0,0)"],
      ["fillRect", 0, 0, 64, 64],
    ]);
    // 200 * 32 / 255 is about 25.1, so level 25 needs a second surface.
    sprite.color.a = 200;
    frameCalls();
    expect(made).toHaveLength(2);

    sprite.colorMode = Sprite.ColorMode.TINT;
    sprite.color = new Color(255, 0, 0, 255);
    // A tint's first frame composes on a scratch canvas (none here); from its second on it is kept.
    frameCalls();
    expect(made).toHaveLength(2);
    for (let i = 0; i < 2; i++) {
      const draws = frameCalls().filter((c) => c[0] === "drawImage");
      expect(draws).toEqual([["drawImage", made[2]!.canvas, 0, 0, 100, 100, -50, -50, 100, 100]]);
    }
    // The two flashes have the image's size, while the tint is made for the drawn size with one
    // pixel to spare each way, which is why its draw names a 100 by 100 part.
    expect(made.map((m) => [m.canvas.width, m.canvas.height])).toEqual([
      [64, 64],
      [64, 64],
      [101, 101],
    ]);
    expect(made[2]!.calls).toContainEqual(["set globalCompositeOperation", "multiply"]);
    // A tint is kept per size, so the new width starts over: the first frame makes no surface, the
    // second makes the fourth.
    node.getComponent(UISize)!.setContentSize(80, 100);
    frameCalls();
    frameCalls();
    expect(made).toHaveLength(4);
  });

  it("writes a label until it has looked the same for two frames, then draws it as one bitmap on the pixel grid", () => {
    camera("cam", Layers.Enum.DEFAULT, 0);
    const node = new Node("label");
    // The quarter pixel tests the placing between whole pixels, and it is exact in binary, so the
    // sums below can be compared exactly.
    node.setPosition(100.25, 200);
    scene.addChild(node);
    const label = node.addComponent(Label);
    node.getComponent(UISize)!.setContentSize(100, 40);
    Object.assign(label, { string: "灵石 +5", fontSize: 20 });
    const { made, make } = surfaces();
    const { frame: frameCalls } = recorded(make);
    const written = (calls: Call[]) => calls.filter((c) => c[0] === "fillText");
    const drawn = (calls: Call[]) => calls.filter((c) => c[0] === "drawImage");

    // The first frame has no earlier look to compare with, so the text is written and its look
    // remembered.
    let calls = frameCalls();
    expect(written(calls)).toEqual([["fillText", "灵石 +5", 0, 0]]);
    expect(made).toHaveLength(0);
    // The first of these frames finds the look unchanged and makes the bitmap; the next two reuse
    // it.
    for (let i = 0; i < 3; i++) {
      calls = frameCalls();
      expect(written(calls)).toEqual([]);
      expect(drawn(calls)).toEqual([["drawImage", made[0]!.canvas, expect.any(Number), expect.any(Number)]]);
    }
    expect(made).toHaveLength(1);
    // The bitmap is drawn at its own size, without a transform, its origin on whole pixels; the text in it lies
    // where writing it on the window would put it.
    expect(drawTransforms(calls)[0]).toEqual(["setTransform", 1, 0, 0, 1, 0, 0]);
    const [, , x0, y0] = drawn(calls)[0]!;
    // The bitmap's own transform holds the label origin's place inside it, so adding the bitmap's
    // corner must give back the label's window position.
    const [, , , , , fx, fy] = made[0]!.calls.find((c) => c[0] === "setTransform")!;
    expect(Number.isInteger(x0) && Number.isInteger(y0)).toBe(true);
    expect([(x0 as number) + (fx as number), (y0 as number) + (fy as number)]).toEqual([100.25, 1080]);
    expect(written(made[0]!.calls)).toEqual([["fillText", "灵石 +5", 0, 0]]);

    label.string = "灵石 +6";
    // A new string makes a new layout, so neither the bitmap nor the remembered look matches: this
    // frame writes, and the next makes a second bitmap.
    expect(written(frameCalls())).toEqual([["fillText", "灵石 +6", 0, 0]]);
    expect(drawn(frameCalls())).toEqual([["drawImage", made[1]!.canvas, expect.any(Number), expect.any(Number)]]);

    node.angle = 30;
    // A turned label cannot lie on the pixel grid and its remembered look is dropped each frame,
    // so it is written however long it stays still.
    for (let i = 0; i < 3; i++) expect(written(frameCalls())).toEqual([["fillText", "灵石 +6", 0, 0]]);
    expect(made).toHaveLength(2);
  });
});
