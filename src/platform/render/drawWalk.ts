/**
 * The walk every renderer shares: for each enabled camera in drawing order, every active node of the scene whose
 * layer the camera sees, in tree order (a parent before its children, siblings by index), with its world matrix.
 * A node's clips (Mask, ScrollView) are pushed after the node itself is visited and popped after its subtree.
 *
 * The tree is walked once a frame, whatever the number of cameras: the walk lists the active nodes in tree order,
 * each with its world matrix (kept on the node and recomputed only when it or an ancestor moved), and the clips
 * around subtrees; each camera then goes down that list, drawing the nodes of its layers.
 */
import type { Mat3 } from "../math";
import type { Node, Scene } from "../engine";
import { Camera, clipShapesOf, type ClipShape } from "../components";

export type DrawVisitor = (node: Node, world: Readonly<Mat3>, camera: Camera) => void;

/** Told when a clip begins (for the node's descendants) and ends. */
export interface ClipVisitor {
  push(node: Node, world: Readonly<Mat3>, shape: ClipShape): void;
  pop(): void;
}

/** What a step of the frame's list does with its node. */
const VISIT = 0;
const CLIPS_BEGIN = 1;
const CLIPS_END = 2;

/** A walk with the lists it fills each frame; a renderer keeps one and runs it every frame. */
export class DrawWalk {
  private readonly nodes: Node[] = [];
  private readonly worlds: Readonly<Mat3>[] = [];
  private readonly steps: number[] = [];
  private count = 0;
  /** How many clips each open CLIPS_BEGIN pushed. */
  private readonly pushed: number[] = [];

  run(scene: Scene | null, onCamera: (camera: Camera) => void, visit: DrawVisitor, clips?: ClipVisitor): void {
    if (!scene) return;
    this.count = 0;
    this.list(scene, null);
    const { nodes, worlds, steps, count, pushed } = this;
    for (const camera of Camera.cameras.slice()) {
      onCamera(camera);
      for (let i = 0; i < count; i++) {
        const node = nodes[i]!;
        const step = steps[i];
        if (step === VISIT) {
          if (camera.sees(node.layer)) visit(node, worlds[i]!, camera);
        } else if (clips && step === CLIPS_BEGIN) {
          const shapes = clipShapesOf(node);
          for (const shape of shapes) clips.push(node, worlds[i]!, shape);
          pushed.push(shapes.length);
        } else if (clips) {
          for (let n = pushed.pop() ?? 0; n > 0; n--) clips.pop();
        }
      }
    }
    // Lets go of the nodes listed, so that none is kept alive by the walk after it left the scene.
    nodes.fill(undefined as unknown as Node, 0, count);
    worlds.fill(undefined as unknown as Mat3, 0, count);
  }

  /** Lists the node's active subtree, refreshing each world matrix on the way (the parent's first). */
  private list(node: Node, parent: Node | null): void {
    if (!node.activeInHierarchy) return;
    const world = node._refreshWorld(parent);
    this.add(VISIT, node, world);
    const children = node.children;
    if (children.length === 0) return;
    const clipped = mayClip(node);
    if (clipped) this.add(CLIPS_BEGIN, node, world);
    for (let i = 0; i < children.length; i++) this.list(children[i]!, node);
    if (clipped) this.add(CLIPS_END, node, world);
  }

  private add(step: number, node: Node, world: Readonly<Mat3>): void {
    this.steps[this.count] = step;
    this.worlds[this.count] = world;
    this.nodes[this.count++] = node;
  }
}

/** Whether one of the node's components can offer a clip shape (whether it does is asked per camera). */
function mayClip(node: Node): boolean {
  for (const c of node.components) {
    if (typeof (c as { getClipShape?: unknown }).getClipShape === "function") return true;
  }
  return false;
}
