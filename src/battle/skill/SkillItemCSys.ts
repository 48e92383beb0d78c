/**
 * The item system: for every skill item that is not moving along its orbit, searches targets when the item
 * traces and has none, computes its orbit points, and keeps its scale and hit box equal to its behaviour's.
 */
import type { SkillBehavior } from "../../data/SkillBehaviorJsonData";
import { SkillActiveType } from "../../data/SkillBehaviorJsonData";
import { ecs } from "../../platform/ecs";
import type { ReadonlyVec3 } from "../../platform/math";
import type { SkillRole } from "./skillRole";
import * as targets from "./itemTargets";
import * as points from "./orbitPoints";
import type { OrbitPoints } from "./SkillItemComp";
import { SkillItemComp } from "./SkillItemComp";
import type { SkillItemEnt } from "./SkillItemEnt";
import { behaviorOf } from "./skillRecords";
import { SkillStatusComp } from "./SkillStatusComp";

type TargetingItem = SkillItemEnt & { SkillItem: SkillItemComp; SkillStatus: SkillStatusComp };

export class SkillItemCSys extends ecs.QuerySystem<TargetingItem> {
  /** The item being updated. */
  skillItemEnt: TargetingItem | null = null;
  /**
   * The living monsters of this pass and where they stand, read at its first search (no item's update changes
   * them).
   */
  private living: targets.Packed | null = null;
  private readonly passMonsters: targets.MonsterSource = () => (this.living ??= targets.livingMonsters());

  filter(): ecs.Matcher {
    return ecs.allOf(SkillItemComp, SkillStatusComp);
  }

  override beginTurn(): void {
    this.living = null;
  }

  override update(item: TargetingItem): void {
    const state = item.SkillItem;
    const owner = state.owner as SkillRole | null;
    if (!owner?.ECSRole || item.Orbit?.isMoving) return;
    this.skillItemEnt = item;
    const behavior = behaviorOf(item.SkillStatus.skillStatus);
    const target = state.target as SkillRole | null;
    if (behavior.trace > 0 && !target?.TransForm) {
      const found = targets.searchTarget(behavior.tracePolicy, item, this.passMonsters);
      state.traceTargets = found;
      if (behavior.active === SkillActiveType.Trigger) state.hitTargets = found.slice();
    }
    if (item.Orbit?.startTrace) this.getTracePos(item, state.orbitPos);
    else this.getPos(item, state.orbitPos);
    const scale = behavior.size / 10000;
    const transform = item.TransForm;
    if (transform && transform.scale.x !== scale) transform.scale.set(scale, scale, 0);
    const hitBox = item.ECSHitBox?.hitBox;
    if (hitBox && hitBox.x !== behavior.hitBox.x) hitBox.set(behavior.hitBox);
  }

  /** The search of the policy: 0 nearest, 1 lowest HP, 2 in view; others find nothing. */
  searchTarget(policy: number, item: SkillItemEnt): (SkillRole | undefined)[] {
    return targets.searchTarget(policy, item);
  }

  searchNearest(item: SkillItemEnt): (SkillRole | undefined)[] {
    return targets.searchNearest(item);
  }

  searchLowHp(item: SkillItemEnt): (SkillRole | undefined)[] {
    return targets.searchLowHp(item);
  }

  searchRange(item: SkillItemEnt): (SkillRole | undefined)[] {
    return targets.searchRange(item);
  }

  /** The candidates of the behaviour's direction buckets, for the item being updated. */
  getTargetByDir(behavior: SkillBehavior): SkillRole[] {
    return this.skillItemEnt ? targets.getTargetByDir(this.skillItemEnt, behavior) : [];
  }

  /** The candidates by the owner's side, for the item being updated (the list is not to be changed). */
  getTargets(): readonly SkillRole[] {
    return this.skillItemEnt ? targets.getTargets(this.skillItemEnt) : [];
  }

  /** The item's orbit points, written into `into` (new ones by default). */
  getPos(item: SkillItemEnt, into?: OrbitPoints): OrbitPoints {
    return points.getPos(item, into);
  }

  /** The item's trace points, written into `into` (new ones by default). */
  getTracePos(item: SkillItemEnt, into?: OrbitPoints): OrbitPoints {
    return points.getTracePos(item, into);
  }

  getRandPos(item: SkillItemEnt, range: ReadonlyVec3): ReadonlyVec3 {
    return points.getRandPos(item, range);
  }

  getCircleRandPos(range: ReadonlyVec3): ReadonlyVec3 {
    return points.getCircleRandPos(range);
  }

  getRectRandPos(range: ReadonlyVec3): ReadonlyVec3 {
    return points.getRectRandPos(range);
  }
}
