/**
 * The renderer stress page: 1,500 rotated sprites of generated art in flash colour mode, their flash strength
 * spread over 0..255, and 300 labels, drawn by the game's CanvasRenderer into a canvas the size of the window.
 * `window.__stress.frames(n)` draws n frames back to back; before each it turns every sprite and moves its
 * flash on, then times the renderer's pass and the canvas flush (a one-pixel read forces the drawing to be
 * rasterised), so a figure covers the whole cost of a frame, not only the recording of its commands.
 */
import { createBrowserHost, makeArtFrame, setAssetHost, type ArtRecipe } from "../../src/platform/assets";
import { Camera, ColorMode, Label, SizeMode, Sprite, UISize, type SpriteFrame } from "../../src/platform/components";
import { sceneRunner, game, Node, Scene } from "../../src/platform/engine";
import { random, seedRandom } from "../../src/platform/math";
import { startBrowserGame, type CanvasRenderer } from "../../src/platform/render";

const SPRITES = 1500;
const LABELS = 300;
const DESIGN = { width: 720, height: 1280 };
/** Flash colours the sprites cycle through (rgb; the strength is per sprite). */
const FLASH_RGB: [number, number, number][] = [
  [255, 255, 255],
  [255, 60, 40],
  [255, 220, 80],
  [90, 200, 255],
];

export interface StressSamples {
  /** Milliseconds per frame: the renderer's pass and the flush. */
  frame: number[];
  /** Milliseconds of the renderer's pass alone (its JavaScript, recording the drawing). */
  render: number[];
  /** The draws the renderer sent to the canvas each frame. */
  drawCalls: number[];
}

declare global {
  interface Window {
    __stress?: { frames(count: number): void; samples(): StressSamples };
  }
}

function recipe(glyph: string, body: string): ArtRecipe {
  return {
    size: [64, 64],
    palette: { body },
    shapes: [
      { kind: "circle", x: 32, y: 32, r: 28, fill: "body", stroke: "ink", lineWidth: 3 },
      { kind: "glyph", text: glyph, x: 32, y: 34, size: 30, bold: true, fill: "white" },
    ],
  };
}

function frames(): SpriteFrame[] {
  const recipes: [string, ArtRecipe][] = [
    ["bench/art/sword", recipe("剑", "#3a78c2")],
    ["bench/art/talisman", recipe("符", "#c8412c")],
    ["bench/art/pill", recipe("丹", "#3fa37a")],
    ["bench/art/spirit", recipe("灵", "#7b4fb0")],
  ];
  return recipes.map(([path, r]) => makeArtFrame(path, r));
}

function build(): { scene: Scene; sprites: Sprite[] } {
  seedRandom(11);
  const scene = new Scene("stress");
  const cameraNode = new Node("camera");
  cameraNode.addComponent(Camera);
  cameraNode.setPosition(DESIGN.width / 2, DESIGN.height / 2);
  scene.addChild(cameraNode);

  const art = frames();
  const sprites: Sprite[] = [];
  for (let i = 0; i < SPRITES; i++) {
    const node = new Node(`sprite${i}`);
    const side = 40 + Math.floor(random() * 56);
    node.addComponent(UISize).setContentSize(side, side);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = art[i % art.length]!;
    sprite.colorMode = ColorMode.FLASH;
    const [r, g, b] = FLASH_RGB[i % FLASH_RGB.length]!;
    sprite.color.set(r, g, b, Math.floor((i * 255) / (SPRITES - 1)));
    node.setPosition(random() * DESIGN.width, random() * DESIGN.height);
    node.angle = random() * 360;
    scene.addChild(node);
    sprites.push(sprite);
  }
  for (let i = 0; i < LABELS; i++) {
    const node = new Node(`label${i}`);
    node.addComponent(UISize).setContentSize(180, 36);
    const label = node.addComponent(Label);
    label.string = i % 3 === 0 ? `暴击 -${1000 + i * 7}` : i % 3 === 1 ? `灵石 +${i}` : `第${i}层 修炼中`;
    label.fontSize = 22 + (i % 4) * 2;
    label.isBold = i % 2 === 0;
    label.color.set(255, 230 - (i % 5) * 30, 120, 255);
    node.setPosition(random() * DESIGN.width, random() * DESIGN.height);
    scene.addChild(node);
  }
  sceneRunner.runScene(scene);
  return { scene, sprites };
}

/** Turns every sprite and moves its flash strength on, as a battle frame would change them. */
function animate(sprites: Sprite[], frame: number): void {
  for (let i = 0; i < sprites.length; i++) {
    const sprite = sprites[i]!;
    sprite.node.angle = (sprite.node.angle + 2 + (i % 5)) % 360;
    sprite.color.a = (sprite.color.a + 17 + frame) % 256;
  }
}

const canvas = document.getElementById("stage") as HTMLCanvasElement;
// The game's own canvas wiring sizes the canvas to the window in device pixels and sets up the CanvasRenderer;
// its frame loop is stopped at once, as this page draws its frames itself.
startBrowserGame(canvas)();
const renderer = game.renderer as CanvasRenderer;
const ctx = canvas.getContext("2d")!;
setAssetHost(createBrowserHost());
const { scene, sprites } = build();
const samples: StressSamples = { frame: [], render: [], drawCalls: [] };
let frameNo = 0;

window.__stress = {
  frames(count: number): void {
    for (let i = 0; i < count; i++) {
      animate(sprites, frameNo++);
      const t0 = performance.now();
      renderer.render(scene);
      const t1 = performance.now();
      ctx.getImageData(0, 0, 1, 1);
      const t2 = performance.now();
      samples.render.push(t1 - t0);
      samples.frame.push(t2 - t0);
      samples.drawCalls.push(renderer.drawCalls);
    }
  },
  samples: () => samples,
};
