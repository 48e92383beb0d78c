/**
 * The walk every renderer shares: for each enabled camera in drawing order, every active node of the scene whose
 * layer the camera sees, in tree order (a parent before its children, siblings by index), with its world matrix.
 */
import { Mat3 } from "../math";
import type { Node, Scene } from "../engine";
import { Camera } from "../components";

export type DrawVisitor = (node: Node, world: Mat3, camera: Camera) => void;

export function walkCameras(scene: Scene | null, onCamera: (camera: Camera) => void, visit: DrawVisitor): void {
  if (!scene) return;
  for (const camera of Camera.cameras.slice()) {
    onCamera(camera);
    walkNode(scene, new Mat3(), camera, visit);
  }
}

function walkNode(node: Node, parentWorld: Mat3, camera: Camera, visit: DrawVisitor): void {
  if (!node.activeInHierarchy) return;
  const world = Mat3.multiply(new Mat3(), parentWorld, node.getLocalMatrix());
  if (camera.sees(node.layer)) visit(node, world, camera);
  for (const child of node.children) walkNode(child, world, camera, visit);
}
