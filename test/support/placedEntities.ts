/**
 * Fixtures for the render and camera systems' tests: node-backed entities on real nodes, a controller whose
 * joystick names the player, and a root that runs the given systems. `cleanUp` destroys what was made.
 */
import { ecs } from "../../src/platform/ecs";
import { Node } from "../../src/platform/engine";
import { ECSNodeComp } from "../../src/common/ECSNodeComp";
import { ECSNodeEnt } from "../../src/common/ECSNodeEnt";
import { smc } from "../../src/common/SingletonModuleComp";
import { TransFormComp } from "../../src/common/components/TransFormComp";

const made: ecs.Entity[] = [];

/** A node-backed entity on a fresh node (with an action node when asked). */
export function nodeEntity(name = "ent", withActionNode = false): { ent: ECSNodeEnt; node: Node } {
  const ent = ecs.getEntity(ECSNodeEnt);
  const node = new Node(name);
  ent.add(node.addComponent(ECSNodeComp));
  if (withActionNode) {
    const action = new Node("animate");
    node.addChild(action);
    ent.ECSAction!.node = action;
  }
  made.push(ent);
  return { ent, node };
}

/** A node-backed entity with a transform at (x, y). */
export function placedEntity(x: number, y: number, name = "ent"): { ent: ECSNodeEnt; node: Node; tf: TransFormComp } {
  const { ent, node } = nodeEntity(name);
  const tf = ent.add(TransFormComp);
  tf.position.set(x, y, 0);
  return { ent, node, tf };
}

/** Makes `smc.Controller` an entity whose joystick targets the player (or has no target with null). */
export function setPlayer(player: ecs.Entity | null): void {
  const controller = Object.assign(ecs.getEntity(ecs.Entity), { ECSJoyStick: { target: player } });
  smc.Controller = controller as never;
}

/** A root running the given systems, already initialised. */
export function rootOf(...systems: ecs.ISystem[]): ecs.RootSystem {
  const root = new ecs.RootSystem();
  for (const system of systems) root.add(system);
  root.init();
  return root;
}

/** Destroys every entity made here and empties the controller slot. */
export function cleanUp(): void {
  for (const ent of made.splice(0)) ent.destroy();
  smc.Controller = null;
}
