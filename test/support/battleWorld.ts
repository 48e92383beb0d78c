/**
 * Fixtures for the role, monster, input and avoidance tests: the shipped tables and a loaded account, a running
 * scene with the map's and the HUD's layers behind stand-in map, game and stage entities, a recording audio
 * slot, the authored role prefabs in the object pool (plus plain HP bars), an empty crowd simulator and a fresh
 * run record. `frames` steps the engine (components, animations) with a fixed delta.
 */
import { Animation } from "../../src/platform/components";
import "../../assets";
import { smc } from "../../src/common/SingletonModuleComp";
import { ObjPool } from "../../src/common/ObjPool";
import type { AudioManager } from "../../src/core/audio/AudioManager";
import { config } from "../../src/core/config/Config";
import { engine } from "../../src/core/engine";
import type { GameManager } from "../../src/core/game/GameManager";
import { loadAccount, freshProcess } from "./accountFixture";
import { LocalGameData } from "../../src/data/game/LocalGameData";
import { component, instantiate, node, Prefab, ref, uiSize } from "../../src/platform/assets";
import { joystickNode } from "../../assets/prefabs/views/gameInfoView/joystick";
import { JoyStickEnt } from "../../src/battle/input/JoyStickEnt";
import type { SteeredRole } from "../../src/battle/input/moveFacing";
import { ecs } from "../../src/platform/ecs";
import { sceneRunner, game, Node, Scene } from "../../src/platform/engine";
import { Simulator } from "../../src/battle/avoidance";
import type { MonsterStatus } from "../../src/data/MonsterJsonData";
import { MonsterJsonData } from "../../src/data/MonsterJsonData";
import { ObjectUtil } from "../../src/core/utils/ObjectUtil";

export interface BattleWorld {
  scene: Scene;
  roleLayer: Node;
  skillTop: Node;
  uiLayer: Node;
  ctrLayer: Node;
  /** The run's spawn queue. */
  order: number[];
  /** Sound effects played, in order. */
  sounds: string[];
}

/** Pool name of a one-shot effect that plays the boss banner's clip (2 s). */
export const HIT_EFFECT = "hitEffect";
/** Scale of the test HP bars' nodes, 100 wide. */
export const BAR_SCALE = 0.5;
const FRAME_MS = 1000 / 60;
let stamp = 0;

function layer(scene: Scene, name: string): Node {
  const n = new Node(name);
  scene.addChild(n);
  return n;
}

function plainBar(name: string): Prefab {
  return new Prefab(`test/${name}`, node(name, { scale: BAR_SCALE, components: [uiSize(100, 12)] }));
}

function hitEffect(): Prefab {
  const clip = ref.asset("animates/clips/tips/boss", "AnimationClip");
  return new Prefab(
    `test/${HIT_EFFECT}`,
    node(HIT_EFFECT, { components: [uiSize(10, 10), component(Animation, { defaultClip: clip })] }),
  );
}

export async function battleWorld(seed = 7): Promise<BattleWorld> {
  freshProcess(undefined, undefined, seed);
  loadAccount();
  game.reset();
  stamp = 0;
  const scene = new Scene("battle");
  sceneRunner.runScene(scene);
  const world: BattleWorld = {
    scene,
    roleLayer: layer(scene, "role"),
    skillTop: layer(scene, "skillTop"),
    uiLayer: layer(scene, "uiLayer"),
    ctrLayer: layer(scene, "ctrLayer"),
    order: [],
    sounds: [],
  };
  smc.Map = Object.assign(new ecs.Entity(), { MapView: { role: world.roleLayer, skillTop: world.skillTop } }) as never;
  smc.Game = Object.assign(new ecs.Entity(), {
    GameInfoView: { uiLayer: world.uiLayer, ctrLayer: world.ctrLayer },
  }) as never;
  smc.Stage = Object.assign(new ecs.Entity(), { StageModel: { order: world.order } }) as never;
  smc.Controller = null;
  engine.audio = { playEffect: (name: string) => world.sounds.push(name) } as unknown as AudioManager;
  engine.game = { camera: null } as unknown as GameManager;
  config.game = { debugMode: false } as typeof config.game;
  ObjPool._pools.clear();
  ObjPool.prefabs.clear();
  for (const folder of ["prefabs/items/player", "prefabs/items/monster", "prefabs/items/effects"])
    await ObjPool.load(folder);
  for (const name of ["hpProgressPlayer", "hpProgressMonster"]) ObjPool.prefabs.set(name, plainBar(name));
  ObjPool.prefabs.set(HIT_EFFECT, hitEffect());
  Simulator.instance.clear();
  LocalGameData.instance.resetData();
  return world;
}

/** Makes the controller from the HUD's real stick and gives it the player as the target of stick and keys. */
export function steer(player: SteeredRole | null): JoyStickEnt {
  const ctrLayer = smc.Game!.GameInfoView!.ctrLayer!;
  if (!ctrLayer.getChildByName("joystick")) ctrLayer.addChild(instantiate(new Prefab("test/joystick", joystickNode())));
  const controller = ecs.getEntity(JoyStickEnt);
  controller.loadJoyStick();
  controller.ECSJoyStick!.target = player as never;
  controller.ECSKeyBoard!.target = player as never;
  smc.Controller = controller;
  return controller;
}

/** Runs engine frames of 1/60 s. */
export function frames(count: number): void {
  for (let i = 0; i < count; i++) game.step((stamp += FRAME_MS));
}

/** Lets pending loads complete. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 100 && (i < 3 || engine.res.pending > 0); i++)
    await new Promise((resolve) => setTimeout(resolve, 0));
}

export { rootOf } from "./placedEntities";

/** A copy of the first monster row of the status type (32 normal, 33 elite, 34 boss). */
export function monsterRow(type: number): MonsterStatus {
  const row = MonsterJsonData.instance.data.find((r) => r.type === type)!;
  return ObjectUtil.deepCopy(row);
}
