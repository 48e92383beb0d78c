/**
 * Fixtures for the stage run: the role fixtures' battle world (tables, account, pools, run record) with a real
 * stage entity, a recording screen service, a recording music slot and a root running the stage system; the
 * player is optional.
 */
import { vi } from "vitest";
import { smc } from "../../src/common/SingletonModuleComp";
import { engine } from "../../src/core/engine";
import type { LayerManager } from "../../src/core/gui/LayerManager";
import { ecs } from "../../src/platform/ecs";
import type { ViewCallbacks } from "../../src/platform/ui/layers/ViewParams";
import type { Node } from "../../src/platform/engine";
import { PlayerEnt } from "../../src/battle/role/PlayerEnt";
import { battleWorld, rootOf, steer, type BattleWorld } from "./battleWorld";
import type { JoyStickEnt } from "../../src/battle/input/JoyStickEnt";
import { StageCSys } from "../../src/battle/stage/StageCSys";
import { StageEnt } from "../../src/battle/stage/StageEnt";

/** A screen opened through the recording screen service. */
export interface OpenedScreen {
  id: number;
  callbacks: ViewCallbacks;
  /** Shows it: runs `onAdded`. */
  add(): void;
  /** Removes it: runs `onRemoved`. */
  remove(): void;
}

export interface StageWorld extends BattleWorld {
  stage: StageEnt;
  system: StageCSys;
  root: ecs.RootSystem;
  opened: OpenedScreen[];
  music: string[];
  /** Runs stage frames of the given seconds each. */
  step(frames?: number, dt?: number): void;
}

/** The stage of the previous world, destroyed when the next is made so that only one is ever run. */
let lastStage: StageEnt | null = null;

export async function stageWorld(): Promise<StageWorld> {
  lastStage?.destroy();
  const base = await battleWorld();
  const opened: OpenedScreen[] = [];
  const music: string[] = [];
  engine.gui = {
    open: (id: number, _args: unknown, callbacks: ViewCallbacks = {}) => {
      opened.push({
        id,
        callbacks,
        add: () => callbacks.onAdded?.({} as Node, null),
        remove: () => callbacks.onRemoved?.({} as Node, null),
      });
    },
    remove: vi.fn(),
  } as unknown as LayerManager;
  (engine.audio as unknown as { playMusic: (name: string) => void }).playMusic = (name) => music.push(name);
  const stage = ecs.getEntity(StageEnt);
  smc.Stage = lastStage = stage;
  const system = new StageCSys();
  const root = rootOf(system);
  const step = (frames = 1, dt = 1 / 60) => {
    for (let i = 0; i < frames; i++) root.execute(dt);
  };
  return { ...base, stage, system, root, opened, music, step };
}

/** A loaded player on the role layer, steered by a controller built from the HUD's stick. */
export function playerIn(world: BattleWorld): { player: PlayerEnt; controller: JoyStickEnt } {
  const player = ecs.getEntity(PlayerEnt);
  world.roleLayer.addChild(player.load("player_0_0", world.roleLayer)!);
  return { player, controller: steer(player) };
}
