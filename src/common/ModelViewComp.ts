/**
 * The base of screens bound to a view model that also act as ECS components (attached as an instance).
 */
import { registerComponent } from "../platform/engine";
import type { ecs } from "../platform/ecs";
import { VMParent } from "../platform/vm/VMParent";

export class ModelViewComp extends VMParent implements ecs.IComp {
  /** Filled by ECS registration of a subclass. */
  static tid = -1;
  static compName = "";

  declare ent: ecs.Entity;

  /** Called when the component leaves its entity; subclasses give back what they hold. */
  reset(): void {}
}
registerComponent("ModelViewComp", ModelViewComp);
