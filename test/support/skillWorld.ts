/**
 * Fixtures for the skill tests: the shipped tables, seeded draws, stand-ins for the services the skills call
 * (toasts, sounds, the game camera), a map with its layers, a stage with a phase and a monster list, plain
 * prefabs for every pool name asked, roles with the components the skills read, and a root running `SkillSys`.
 */
import { loadTablesIntoCache } from "../../tools/dataFiles";
import { MoveComp } from "../../src/common/components/MoveComp";
import { TransFormComp } from "../../src/common/components/TransFormComp";
import { ECSNodeComp } from "../../src/common/ECSNodeComp";
import { ECSNodeEnt } from "../../src/common/ECSNodeEnt";
import { ObjPool } from "../../src/common/ObjPool";
import { smc } from "../../src/common/SingletonModuleComp";
import { engine } from "../../src/core/engine";
import type { GameManager } from "../../src/core/game/GameManager";
import type { LayerManager } from "../../src/core/gui";
import type { AudioManager } from "../../src/core/audio/AudioManager";
import { ObjectUtil } from "../../src/core/utils/ObjectUtil";
import { GroupType, RoleState } from "../../src/data/PlayerJsonData";
import { SkillStatusJsonData, type SkillStatus } from "../../src/data/SkillStatusJsonData";
import { node as nodeData, Prefab } from "../../src/platform/assets";
import type { Camera } from "../../src/platform/components";
import { ecs } from "../../src/platform/ecs";
import { Node } from "../../src/platform/engine";
import { seedRandom, type ReadonlyVec2 } from "../../src/platform/math";
import { ECSRoleComp } from "../../src/battle/role/ECSRoleComp";
import { StatusComp } from "../../src/battle/rules/effect/StatusComp";
import type { SkillRole } from "../../src/battle/skill/skillRole";
import { OrbitComp } from "../../src/battle/skill/orbit/OrbitComp";
import { SkillCenterComp } from "../../src/battle/skill/SkillCenterComp";
import { SkillEnt } from "../../src/battle/skill/SkillEnt";
import { SkillItemEnt } from "../../src/battle/skill/SkillItemEnt";
import { SkillSys } from "../../src/battle/skill/SkillSys";

/** What the stand-ins saw, and the levers a test pulls. */
export interface SkillWorld {
  toasts: string[];
  sounds: string[];
  layers: { role: Node; skillTop: Node; skillBottom: Node; tips: Node };
  stage: { gamePhase: number; monsters: SkillRole[]; getAllMonster(level?: number): SkillRole[] };
  /** Which world points the camera sees; everything by default. */
  inView: (p: ReadonlyVec2) => boolean;
  root: ecs.RootSystem;
  /** Runs `frames` frames of `dt` seconds. */
  step(frames?: number, dt?: number): void;
}

/** The phase of a run being played. */
export const GAME_PHASE = 3;

const made: ecs.Entity[] = [];

/** Pool names get a plain prefab with the children an item looks up, made on first request. */
function installPlainPrefabs(): void {
  const original = ObjPool.getNode;
  ObjPool.getNode = (name, prefab = null) => {
    if (!ObjPool.prefabs.has(name)) {
      const children = ["animate", "head", "body", "tail"].map((child) => nodeData(child));
      ObjPool.prefabs.set(name, new Prefab(`test/${name}`, nodeData(name, { children })));
    }
    return original.call(ObjPool, name, prefab);
  };
}
installPlainPrefabs();

/** A fresh world: tables, seed, services, map layers, stage in phase `Game`, and a root running the skills. */
export function skillWorld(seed = 11): SkillWorld {
  loadTablesIntoCache();
  seedRandom(seed);
  const toasts: string[] = [];
  const sounds: string[] = [];
  engine.gui = { toast: (text: string) => toasts.push(text) } as unknown as LayerManager;
  engine.audio = { playEffect: (name: string) => sounds.push(name) } as unknown as AudioManager;
  const scene = new Node("map");
  const layers = {
    role: new Node("role"),
    skillTop: new Node("skillTop"),
    skillBottom: new Node("skillBottom"),
    tips: new Node("tips"),
  };
  for (const layer of Object.values(layers)) scene.addChild(layer);
  smc.Map = Object.assign(ecs.getEntity(ecs.Entity), { MapView: layers }) as never;
  const stage = {
    gamePhase: GAME_PHASE,
    monsters: [] as SkillRole[],
    getAllMonster(level = 0): SkillRole[] {
      return level > 0 ? this.monsters.filter((m) => m.Status?.status.roleStatus === RoleState.Alive) : this.monsters;
    },
  };
  smc.Stage = Object.assign(ecs.getEntity(ecs.Entity), { StageModel: stage }) as never;
  const world: SkillWorld = {
    toasts,
    sounds,
    layers,
    stage,
    inView: () => true,
    root: new ecs.RootSystem(),
    step(frames = 1, dt = 1 / 60) {
      for (let i = 0; i < frames; i++) this.root.execute(dt);
    },
  };
  const camera = { isInView: (p: ReadonlyVec2) => world.inView(p) } as unknown as Camera;
  engine.game = { camera } as unknown as GameManager;
  world.root.add(new SkillSys());
  world.root.init();
  return world;
}

/** A role at (x, y) of the group, with a node (child "skill" at height `skillHeight`), status and skill book. */
export function role(x: number, y: number, group = GroupType.Player, skillHeight = 0): SkillRole & ECSNodeEnt {
  const ent = ecs.getEntity(ECSNodeEnt) as SkillRole & ECSNodeEnt;
  const node = new Node("role");
  const skill = new Node("skill");
  skill.setPosition(0, skillHeight, 0);
  node.addChild(skill);
  node.setPosition(x, y, 0);
  ent.add(node.addComponent(ECSNodeComp));
  ent.add(TransFormComp).position.set(x, y, 0);
  ent.add(MoveComp);
  const status = ent.add(StatusComp).status;
  status.group = group;
  status.roleStatus = RoleState.Alive;
  status.curHp = 100;
  ent.add(ECSRoleComp).skillNode = skill;
  ent.add(SkillCenterComp);
  made.push(ent);
  return ent;
}

/** A monster at (x, y) with `hp`, listed by the stage. */
export function monster(world: SkillWorld, x: number, y: number, hp = 100): SkillRole & ECSNodeEnt {
  const ent = role(x, y, GroupType.Monster);
  ent.Status!.status.curHp = hp;
  world.stage.monsters.push(ent);
  return ent;
}

/** Edits the behaviour of a row copy. */
export function behavior(values: Record<string, unknown>): (row: SkillStatus) => void {
  return (row) => Object.assign(row.behavior!, values);
}

/** An item of a copy of the row (its behaviour edited by `edit`), cast by `owner`, at the owner's position. */
export function itemOf(owner: SkillRole, id: number, edit: (row: SkillStatus) => void = () => {}): SkillItemEnt {
  const row = ObjectUtil.deepCopy(SkillStatusJsonData.instance.getDataById(id)!);
  edit(row);
  const skill = ecs.getEntity(SkillEnt);
  skill.SkillStatus!.skillStatus = row;
  skill.Skill!.owner = owner;
  skill.Skill!.skillPos.set(owner.TransForm!.position);
  const item = ecs.getEntity(SkillItemEnt);
  item.SkillStatus!.skillStatus = row;
  item.add(TransFormComp).position.set(owner.TransForm!.position);
  item.add(OrbitComp);
  const node = new Node("item");
  node.setPosition(owner.TransForm!.position);
  item.add(node.addComponent(ECSNodeComp));
  Object.assign(item.SkillItem!, { owner, skill });
  made.push(item, skill);
  return item;
}

/** Destroys the roles made here and empties the slots the world set. */
export function cleanWorld(): void {
  for (const ent of made.splice(0)) ent.destroy();
  smc.Map = null;
  smc.Stage = null;
}
