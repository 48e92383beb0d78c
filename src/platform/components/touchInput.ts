/**
 * Pointer input turned into node touch events.
 *
 * A touch start is hit-tested against every active node that listens to a touch event and has a UISize, in the
 * order the cameras draw them, top-most first (the node drawn last wins). The node hit gets TOUCH_START, which
 * bubbles to its ancestors; the touch is swallowed there (nodes below get nothing) unless a handler set
 * `event.preventSwallow`, in which case the next node hit below gets it too. TOUCH_MOVE, TOUCH_END and
 * TOUCH_CANCEL go to the nodes that took the start, while they stay valid and active.
 *
 * Clips (Mask, ScrollView) hide parts of their descendants: a touch where a node is clipped away does not hit it.
 * A container that recognises a gesture over its children (a scroll view dragged) calls `capture`: the nodes
 * below it that held the touch get TOUCH_CANCEL, and the rest of the touch goes to the container alone.
 *
 * A turn of the mouse wheel goes, as WHEEL, to the top-most touchable node under the pointer and bubbles from there
 * (a scroll view around it takes it).
 */
import { Rect, Vec2, type ReadonlyVec2 } from "../math";
import { PointerTouch, PointerWheel, Node, Touch, sceneRunner } from "../engine";
import { Camera } from "./Camera";
import { clipShapesOf, clipsShow, placeClip, type PlacedClip } from "./clip";
import { UISize } from "./uiSize";

const TOUCH_TYPES = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
];

interface Claim {
  touch: Touch;
  nodes: Node[];
}

/** A component's touch listeners, by phase. */
export interface TouchHandlers {
  start?: (event: PointerTouch) => void;
  move?: (event: PointerTouch) => void;
  end?: (event: PointerTouch) => void;
  cancel?: (event: PointerTouch) => void;
}

/** Adds (or, with `on` false, removes) touch listeners on the node, called with `target` as `this`. */
export function listenTouches(node: Node, target: object, handlers: TouchHandlers, on = true): void {
  const phases: [string, TouchHandlers[keyof TouchHandlers]][] = [
    [Node.EventType.TOUCH_START, handlers.start],
    [Node.EventType.TOUCH_MOVE, handlers.move],
    [Node.EventType.TOUCH_END, handlers.end],
    [Node.EventType.TOUCH_CANCEL, handlers.cancel],
  ];
  for (const [type, fn] of phases) {
    if (!fn) continue;
    if (on) node.on(type, fn, target);
    else node.off(type, fn, target);
  }
}

/** Emits the event on the node, then on each ancestor until a handler stops it (or up to `until`, not included). */
export function dispatchTouch(node: Node, event: PointerTouch, until: Node | null = null): void {
  event.target = node;
  for (let n: Node | null = node; n && n !== until && !event.propagationStopped; n = n.parent) {
    if (!n.isValid) continue;
    event.currentTarget = n;
    n.emit(event.type, event);
  }
}

interface Touchable {
  node: Node;
  camera: Camera;
  size: UISize;
  /** The clips of its ancestors. */
  clips: PlacedClip[];
}

/**
 * The touchable nodes in drawing order (bottom first), each with the camera that draws it: one walk of the tree
 * fills a list per camera, and the lists follow one another in the cameras' drawing order.
 */
function touchableNodes(): Touchable[] {
  const scene = sceneRunner.getScene();
  if (!scene) return [];
  const cameras = Camera.cameras;
  const byCamera: Touchable[][] = cameras.map(() => []);
  const visit = (node: Node, clips: PlacedClip[]): void => {
    if (!node.activeInHierarchy) return;
    if (node.hasAnyEventListener(TOUCH_TYPES)) {
      let size: UISize | null | undefined;
      for (let i = 0; i < cameras.length; i++) {
        if (!cameras[i].sees(node.layer)) continue;
        size ??= node.getComponent(UISize);
        if (size) byCamera[i].push({ node, camera: cameras[i], size, clips });
      }
    }
    if (node.children.length === 0) return;
    const shapes = clipShapesOf(node);
    const inner = shapes.length ? [...clips, ...shapes.map((s) => placeClip(s, node.getWorldMatrix()))] : clips;
    for (const child of node.children) visit(child, inner);
  };
  visit(scene, []);
  return byCamera.flat();
}

/** The touchable nodes under a window point, top-most first; found one by one, so a handler may change the tree. */
function* nodesUnder(point: ReadonlyVec2): Generator<Node> {
  const candidates = touchableNodes();
  const world = new Vec2();
  for (let i = candidates.length - 1; i >= 0; i--) {
    const { node, camera, size, clips } = candidates[i];
    if (!node.activeInHierarchy) continue;
    if (size.hitTest(camera.screenToWorld(point, world)) && clipsShow(clips, world)) yield node;
  }
}

class TouchInput {
  private claims = new Map<number, Claim>();

  /** A pointer went down at window pixels (x, y). Returns the nodes that took the touch. */
  pointerDown(x: number, y: number, id = 0): Node[] {
    if (this.claims.has(id)) this.pointerCancel(x, y, id);
    const touch = new Touch(id, x, y);
    const taken: Node[] = [];
    for (const node of nodesUnder(touch.point)) {
      if (taken.includes(node)) continue;
      const event = new PointerTouch(Node.EventType.TOUCH_START, touch);
      dispatchTouch(node, event);
      taken.push(node);
      if (!event.preventSwallow) break;
    }
    if (taken.length > 0) this.claims.set(id, { touch, nodes: taken });
    return taken;
  }

  /**
   * The mouse wheel turned at window pixels (x, y) by (deltaX, deltaY) window pixels: the top-most node there gets
   * WHEEL, which bubbles to its ancestors. Returns whether a handler took it (stopped it).
   */
  wheel(x: number, y: number, deltaX: number, deltaY: number): boolean {
    const at = new Vec2(x, y);
    for (const node of nodesUnder(at)) {
      const event = new PointerWheel(Node.EventType.WHEEL, new Touch(-1, x, y), deltaX, deltaY);
      dispatchTouch(node, event);
      return event.propagationStopped;
    }
    return false;
  }

  pointerMove(x: number, y: number, id = 0): void {
    this.deliver(id, Node.EventType.TOUCH_MOVE, x, y, false);
  }

  pointerUp(x: number, y: number, id = 0): void {
    this.deliver(id, Node.EventType.TOUCH_END, x, y, true);
  }

  pointerCancel(x: number, y: number, id = 0): void {
    this.deliver(id, Node.EventType.TOUCH_CANCEL, x, y, true);
  }

  /**
   * Gives the rest of a touch in progress to `node` alone: the nodes inside `node` that held it get TOUCH_CANCEL
   * (bubbling up to `node`, not included); later events go to `node` and bubble from there. Nodes outside it
   * that took the touch as well keep it.
   */
  capture(id: number, node: Node): void {
    const claim = this.claims.get(id);
    if (!claim) return;
    const inside = claim.nodes.filter((n) => n !== node && n.isChildOf(node));
    claim.nodes = [node, ...claim.nodes.filter((n) => n !== node && !inside.includes(n))];
    for (const n of inside) {
      if (n.isValid && n.activeInHierarchy)
        dispatchTouch(n, new PointerTouch(Node.EventType.TOUCH_CANCEL, claim.touch), node);
    }
  }

  /** Whether a touch with that id is held by some node. */
  isTouching(id = 0): boolean {
    return this.claims.has(id);
  }

  /** Forgets every touch in progress (without events). */
  reset(): void {
    this.claims.clear();
  }

  /** Touches the node's centre through the real hit test (start, then end). True when the node took the touch. */
  simulateTouch(node: Node, id = 0): boolean {
    const p = screenPointOf(node);
    if (!p) return false;
    const taken = this.pointerDown(p.x, p.y, id);
    this.pointerUp(p.x, p.y, id);
    return taken.some((n) => n === node || n.isChildOf(node));
  }

  private deliver(id: number, type: string, x: number, y: number, ends: boolean): void {
    const claim = this.claims.get(id);
    if (!claim) return;
    if (ends) this.claims.delete(id);
    claim.touch._moveTo(x, y);
    for (const node of claim.nodes) {
      if (node.isValid && node.activeInHierarchy) dispatchTouch(node, new PointerTouch(type, claim.touch));
    }
  }
}

/** The touch dispatcher; the browser host feeds it DOM pointer events, tests call it directly. */
export const touchInput = new TouchInput();

/** The window pixel position of the node's content centre, through the camera that draws it; null if none does. */
export function screenPointOf(node: Node): Vec2 | null {
  const camera = Camera.forNode(node);
  if (!camera) return null;
  const size = node.getComponent(UISize);
  const local = size ? new Vec2((0.5 - size.anchorX) * size.width, (0.5 - size.anchorY) * size.height) : new Vec2();
  const world = node.getWorldMatrix().transformPoint(local);
  return camera.worldToScreen(world);
}

/** Whether the window point falls on the node's content, as the camera that draws it sees it. */
export function hitsNode(node: Node, screenPoint: ReadonlyVec2): boolean {
  const camera = Camera.forNode(node);
  const size = node.getComponent(UISize);
  return !!camera && !!size && size.hitTest(camera.screenToWorld(screenPoint));
}

/** A window point in the node's own space (origin at its anchor), through the camera that draws it; null if none does. */
export function screenToLocal(node: Node, screenPoint: ReadonlyVec2): Vec2 | null {
  const camera = Camera.forNode(node);
  const inverse = node.getWorldMatrix().invert();
  if (!camera || !inverse) return null;
  return inverse.transformPoint(camera.screenToWorld(screenPoint));
}

/** The window-pixel rectangle (origin top left) that bounds the node's content; null if no camera draws it. */
export function screenRectOf(node: Node): Rect | null {
  const camera = Camera.forNode(node);
  const size = node.getComponent(UISize);
  if (!camera || !size) return null;
  const world = size.getBoundingBoxToWorld();
  const a = camera.worldToScreen(new Vec2(world.xMin, world.yMax));
  const b = camera.worldToScreen(new Vec2(world.xMax, world.yMin));
  return new Rect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
}
