/**
 * The renderer of headless runs: draws nothing and only counts frames; made with `{ record: true }` it also records
 * what each frame would have drawn (for the tests that read it). What a clip (Mask, ScrollView) hides entirely is
 * not recorded.
 */
import type { Mat3 } from "../math";
import type { Node, Renderer, Scene } from "../engine";
import {
  Graphics,
  Label,
  RichText,
  Skeleton,
  Sprite,
  UISize,
  boundsOf,
  boundsOfPoints,
  clipHidesBox,
  isStencilNode,
  pathCommandsOf,
  pathPolygons,
  placeClip,
  type Camera,
  type PlacedClip,
} from "../components";
import { DrawWalk } from "./drawWalk";

export type DrawKind = "sprite" | "label" | "richText" | "graphics" | "skeleton";

export interface DrawRecord {
  node: Node;
  kind: DrawKind;
  camera: Camera;
}

/** The world box of what the node draws: its UISize, else its graphics path; null when it has neither. */
function drawnBox(node: Node, world: Readonly<Mat3>) {
  const size = node.getComponent(UISize);
  if (size) return boundsOf(size.getLocalRect(), world);
  const g = node.getComponent(Graphics);
  return g ? boundsOfPoints(pathPolygons(pathCommandsOf(g.commands)).flat(), world) : null;
}

export interface NullRendererOptions {
  /** Whether each frame records what it would have drawn (default false: a frame costs next to nothing). */
  record?: boolean;
}

export class NullRenderer implements Renderer {
  /** Frames rendered. */
  frames = 0;
  private readonly recording: boolean;
  private records: DrawRecord[] = [];
  private readonly walk = new DrawWalk();

  constructor(options: NullRendererOptions = {}) {
    this.recording = options.record ?? false;
  }

  /** What the last frame drew, in drawing order. */
  get lastFrame(): readonly DrawRecord[] {
    if (!this.recording) throw new Error("NullRenderer: draw records are off; make it with { record: true }");
    return this.records;
  }

  render(scene: Scene | null): void {
    this.frames++;
    if (!this.recording) return;
    const out: DrawRecord[] = [];
    const clips: PlacedClip[] = [];
    this.walk.run(
      scene,
      () => {},
      (node, world, camera) => {
        const box = clips.length ? drawnBox(node, world) : null;
        if (box && clips.some((c) => clipHidesBox(c, box))) return;
        for (const c of node.components) {
          if (!c.enabled) continue;
          if (c instanceof Sprite && c.spriteFrame) out.push({ node, kind: "sprite", camera });
          else if (c instanceof Label && c.string !== "") out.push({ node, kind: "label", camera });
          else if (c instanceof RichText && c.string !== "") out.push({ node, kind: "richText", camera });
          else if (c instanceof Graphics && c.commands.length > 0 && !isStencilNode(node))
            out.push({ node, kind: "graphics", camera });
          else if (c instanceof Skeleton && c.getPoses().length > 0) out.push({ node, kind: "skeleton", camera });
        }
      },
      { push: (_node, world, shape) => clips.push(placeClip(shape, world.clone())), pop: () => clips.pop() },
    );
    this.records = out;
  }

  /** How many things of that kind (or of every kind) the last frame drew. */
  count(kind?: DrawKind): number {
    return kind ? this.lastFrame.filter((r) => r.kind === kind).length : this.lastFrame.length;
  }

  /** Whether the last frame drew something of the node. */
  drew(node: Node): boolean {
    return this.lastFrame.some((r) => r.node === node);
  }
}
