/**
 * Fixtures for the rules' tests: roles, skill items and drops on real nodes with the components the rules read,
 * forced dice, a stage whose monsters are given, and a root that runs the given systems.
 */
import { LifeCycleComp } from "../../src/common/components/LifeCycleComp";
import { MoveComp } from "../../src/common/components/MoveComp";
import { TransFormComp } from "../../src/common/components/TransFormComp";
import { ECSNodeComp } from "../../src/common/ECSNodeComp";
import { GroupType, RoleState } from "../../src/data/PlayerJsonData";
import { CollisionType } from "../../src/data/SkillBehaviorJsonData";
import { ObjPool } from "../../src/common/ObjPool";
import { smc } from "../../src/common/SingletonModuleComp";
import { Prefab, resources } from "../../src/platform/assets";
import { ecs } from "../../src/platform/ecs";
import { Node } from "../../src/platform/engine";
import { setRandomSource } from "../../src/platform/math";
import { MonsterModelComp } from "../../src/battle/monster/MonsterModelComp";
import { PlayerModelComp } from "../../src/battle/role/PlayerModelComp";
import { SkillItemComp } from "../../src/battle/skill/SkillItemComp";
import { SkillStatusComp } from "../../src/battle/skill/SkillStatusComp";
import type { Body } from "../../src/battle/rules/collision/body";
import { ECSHitBoxComp } from "../../src/battle/rules/collision/ECSHitBoxComp";
import { ECSPhysicComp, PhysicsGroup } from "../../src/battle/rules/collision/ECSPhysicComp";
import { StatusComp } from "../../src/battle/rules/effect/StatusComp";

/** Shape and place of a body. */
export interface BodySpec {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  angle?: number;
  type?: CollisionType;
  group?: PhysicsGroup;
}

/** An entity on an active node with a transform, a collision group and a hit box. */
export function body(spec: BodySpec = {}): Body {
  const ent = ecs.getEntity(ecs.Entity) as Body;
  const node = new Node("body");
  node.angle = spec.angle ?? 0;
  ent.add(node.addComponent(ECSNodeComp));
  ent.add(TransFormComp).position.set(spec.x ?? 0, spec.y ?? 0, 0);
  ent.add(ECSPhysicComp).group = spec.group ?? PhysicsGroup.DEFAULT;
  const box = ent.add(ECSHitBoxComp);
  box.hitBox.set(spec.w ?? 0, spec.h ?? spec.w ?? 0);
  box.collisionType = spec.type ?? CollisionType.Rect;
  return ent;
}

/** A living role with a status, moving at `speed`. */
export function role(group: GroupType, spec: BodySpec = {}, stats: Partial<StatusComp["status"]> = {}): Body {
  const ent = body({ group: group === GroupType.Player ? PhysicsGroup.PlayerBody : PhysicsGroup.MonsterBody, ...spec });
  const status = ent.add(StatusComp);
  Object.assign(
    status.status,
    { group, roleStatus: RoleState.Alive, type: group === GroupType.Player ? 16 : 32 },
    stats,
  );
  ent.add(MoveComp).speed = status.status.speed;
  if (group === GroupType.Player) ent.add(PlayerModelComp);
  else ent.add(MonsterModelComp);
  return ent;
}

/** A built skill item of the owner with `count` hits left. */
export function skillItem(owner: Body, spec: BodySpec = {}, count = 999): Body {
  const ent = body({ group: PhysicsGroup.Skill, ...spec });
  ent.add(SkillStatusComp);
  const item = ent.add(SkillItemComp);
  item.owner = owner;
  item.buildComplete = true;
  const life = ent.add(LifeCycleComp);
  life.time = 999;
  life.count = count;
  return ent;
}

/** Makes every following R(lo, hi) of the dice come out as the listed values in turn (then the last one). */
export function forceRolls(lo: number, hi: number, ...values: number[]): void {
  let i = 0;
  setRandomSource(() => {
    const v = values[Math.min(i++, values.length - 1)];
    return (v - lo + 0.5) / (hi - lo + 1);
  });
}

export { rootOf } from "./placedEntities";

/** Makes `smc.Stage` a stage in the phase whose living on-screen monsters are `monsters`. */
export function setStage(
  monsters: Body[],
  gamePhase = 3,
  resurrection = 0,
): { gamePhase: number; getAllMonster: () => Body[] } {
  const model = { gamePhase, stageData: { resurrection }, getAllMonster: () => monsters };
  smc.Stage = Object.assign(ecs.getEntity(ecs.Entity), { StageModel: model }) as never;
  return model;
}

/** Registers the authored prefab of that resource path in the object pool's registry, under its node name. */
export function registerPooledPrefab(path: string): void {
  const prefab = resources.getOrMake(path, Prefab);
  if (!prefab) throw new Error(`no prefab at ${path}`);
  ObjPool.prefabs.set(prefab.data.name, prefab);
}
