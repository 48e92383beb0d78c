/** The state of one skill item: its caster and skill, its targets, its effect child nodes and its orbit points. */
import { ecs } from "../../platform/ecs";
import type { Animation, Skeleton } from "../../platform/components";
import type { Node } from "../../platform/engine";
import { Vec3 } from "../../platform/math";
import type { SkillEnt } from "./SkillEnt";

/** The three points an item's orbit is built from. */
export interface OrbitPoints {
  startPos: Vec3;
  middlePos: Vec3;
  endPos: Vec3;
}

/** Three zero points. */
export function newOrbitPoints(): OrbitPoints {
  return { startPos: new Vec3(), middlePos: new Vec3(), endPos: new Vec3() };
}

export class SkillItemComp extends ecs.Comp {
  /** The last search result; may hold empty entries. */
  traceTargets: (ecs.Entity | undefined)[] = [];
  /** The current target. */
  target: ecs.Entity | null = null;
  /** Targets for the next damage tick. */
  hitTargets: (ecs.Entity | undefined)[] = [];
  /** The caster. */
  owner: ecs.Entity | null = null;
  /** The skill entity that built the item. */
  skill: SkillEnt | null = null;
  /** The map layer that receives the item's node. */
  parent: Node | null = null;
  /** Set when the item starts moving; hits count only after it. */
  buildComplete = false;
  /** The clip animation of the child "animate". */
  animate: Animation | null = null;
  /** The skeletal animation of the child "animate". */
  skeleton: Skeleton | null = null;
  head: Node | null = null;
  body: Node | null = null;
  tail: Node | null = null;
  /** Effect applications made by the item. */
  hitCount = 0;
  /** Seconds to the next damage tick. */
  dmgDt_cd = 0;
  /** Not reset. */
  takeEffectTime = 0;
  active = false;
  /** The orbit points, recomputed while the item is not moving. */
  orbitPos: OrbitPoints = newOrbitPoints();

  reset(): void {
    this.traceTargets = [];
    this.target = null;
    this.hitTargets = [];
    this.owner = null;
    this.skill = null;
    this.parent = null;
    this.buildComplete = false;
    this.animate = null;
    this.skeleton = null;
    this.head = null;
    this.body = null;
    this.tail = null;
    this.hitCount = 0;
    this.dmgDt_cd = 0;
    this.active = false;
    this.orbitPos = newOrbitPoints();
  }
}
ecs.register("SkillItem")(SkillItemComp);
