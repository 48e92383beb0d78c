/**
 * The walk every renderer shares: for each enabled camera in drawing order, every active node of the scene whose
 * layer the camera sees, in tree order (a parent before its children, siblings by index), with its world matrix.
 * A node's clips (Mask, ScrollView) are pushed after the node itself is visited and popped after its subtree.
 */
import { Mat3 } from "../math";
import type { Node, Scene } from "../engine";
import { Camera, clipShapesOf, type ClipShape } from "../components";

export type DrawVisitor = (node: Node, world: Mat3, camera: Camera) => void;

/** Told when a clip begins (for the node's descendants) and ends. */
export interface ClipVisitor {
  push(node: Node, world: Mat3, shape: ClipShape): void;
  pop(): void;
}

export function walkCameras(
  scene: Scene | null,
  onCamera: (camera: Camera) => void,
  visit: DrawVisitor,
  clips?: ClipVisitor,
): void {
  if (!scene) return;
  for (const camera of Camera.cameras.slice()) {
    onCamera(camera);
    walkNode(scene, new Mat3(), camera, visit, clips);
  }
}

function walkNode(
  node: Node,
  parentWorld: Mat3,
  camera: Camera,
  visit: DrawVisitor,
  clips: ClipVisitor | undefined,
): void {
  if (!node.activeInHierarchy) return;
  const world = Mat3.multiply(new Mat3(), parentWorld, node.getLocalMatrix());
  if (camera.sees(node.layer)) visit(node, world, camera);
  if (node.children.length === 0) return;
  const shapes = clips ? clipShapesOf(node) : [];
  for (const shape of shapes) clips!.push(node, world, shape);
  for (const child of node.children) walkNode(child, world, camera, visit, clips);
  for (let i = 0; i < shapes.length; i++) clips!.pop();
}
