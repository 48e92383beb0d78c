/** The renderer of headless runs: draws nothing, and records what each frame would have drawn. */
import type { Node, Renderer, Scene } from "../engine";
import { Graphics, Label, Sprite, type Camera } from "../components";
import { walkCameras } from "./draw-walk";

export type DrawKind = "sprite" | "label" | "graphics";

export interface DrawRecord {
  node: Node;
  kind: DrawKind;
  camera: Camera;
}

export class NullRenderer implements Renderer {
  /** Frames rendered. */
  frames = 0;
  /** What the last frame drew, in drawing order. */
  lastFrame: DrawRecord[] = [];

  render(scene: Scene | null): void {
    this.frames++;
    const out: DrawRecord[] = [];
    walkCameras(
      scene,
      () => {},
      (node, _world, camera) => {
        for (const c of node.components) {
          if (!c.enabled) continue;
          if (c instanceof Sprite && c.spriteFrame) out.push({ node, kind: "sprite", camera });
          else if (c instanceof Label && c.string !== "") out.push({ node, kind: "label", camera });
          else if (c instanceof Graphics && c.commands.length > 0) out.push({ node, kind: "graphics", camera });
        }
      },
    );
    this.lastFrame = out;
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
