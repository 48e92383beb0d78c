/**
 * The collision group of an entity. The bitwise OR of two groups decides what a contact between them does
 * (see `CollisionCSys`).
 */
import { ecs } from "../../../platform/ecs";

/** Collision groups, as bits. */
export enum PhysicsGroup {
  /** The default of both collision components; such an entity never collides. */
  DEFAULT = 1,
  Player = 2,
  Monster = 4,
  Map = 8,
  /** Walls and buildings of the map. */
  Building = 16,
  /** Skill items that hit by touching. */
  Skill = 32,
  PlayerBody = 64,
  MonsterBody = 128,
  /** Drops. */
  Item = 256,
}

export class ECSPhysicComp extends ecs.Comp {
  /** The only field collision reads. */
  group = PhysicsGroup.DEFAULT;
  flag: number = PhysicsGroup.DEFAULT;
  hitTargets: ecs.Entity[] = [];
  active = false;

  reset(): void {
    this.group = PhysicsGroup.DEFAULT;
    this.flag = PhysicsGroup.DEFAULT;
    this.hitTargets = [];
    this.active = false;
  }
}
ecs.register("ECSPhysic")(ECSPhysicComp);
