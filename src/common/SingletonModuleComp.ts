/**
 * The game's top entities, held for the whole process, and the one way the rest of the game reaches them: each
 * field has the type of the entity it holds. `reset` tears them down on the way back to the log-on screen; the
 * fields keep their references, and the next start of a game sets them anew. The player has no field of its own:
 * `player` is the target of the controller's joystick.
 */
import type { GameEnt } from "../battle/game/GameEnt";
import type { JoyStickEnt } from "../battle/input/JoyStickEnt";
import type { MapEnt } from "../battle/map/MapEnt";
import type { PlayerEnt } from "../battle/role/PlayerEnt";
import type { StageEnt } from "../battle/stage/StageEnt";
import { ecs } from "../platform/ecs";
import type { Guide } from "../screens/guide/Guide";
import type { Loader } from "./startup/Loader";

export class SingletonModuleComp extends ecs.Comp {
  Loader: Loader | null = null;
  Game: GameEnt | null = null;
  Stage: StageEnt | null = null;
  Map: MapEnt | null = null;
  Controller: JoyStickEnt | null = null;
  /** The guide entity, only while the guide for new players runs. */
  guide: Guide | null = null;

  /** The player the controller steers, or null before there is one. */
  get player(): PlayerEnt | null {
    return this.Controller?.ECSJoyStick?.target ?? null;
  }

  /** Destroys Controller, Stage, Map, Game and Loader (each that is set), then the guide while it has its model. */
  reset(): void {
    for (const ent of [this.Controller, this.Stage, this.Map, this.Game, this.Loader]) ent?.destroy();
    if (this.guide?.GuideModel) this.guide.destroy();
  }
}
ecs.register("SingletonModule")(SingletonModuleComp);

export const smc: SingletonModuleComp = ecs.getSingleton(SingletonModuleComp);
