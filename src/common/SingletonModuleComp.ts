/**
 * The game's top entities, held for the whole process. `reset` tears them down on the way back to the log-on
 * screen; the fields keep their references, and the next start of a game sets them anew.
 */
import { ecs } from "../platform/ecs";

/** What `reset` needs of the guide entity: whether it still has its guide model. */
interface GuideEntity extends ecs.Entity {
  GuideModel?: unknown;
}

export class SingletonModuleComp extends ecs.Comp {
  Loader: ecs.Entity | null = null;
  Game: ecs.Entity | null = null;
  Stage: ecs.Entity | null = null;
  Map: ecs.Entity | null = null;
  Controller: ecs.Entity | null = null;
  guide: GuideEntity | null = null;

  /** Destroys Controller, Stage, Map, Game and Loader (each that is set), then the guide while it has its model. */
  reset(): void {
    for (const ent of [this.Controller, this.Stage, this.Map, this.Game, this.Loader]) ent?.destroy();
    if (this.guide?.GuideModel) this.guide.destroy();
  }
}
ecs.register("SingletonModule")(SingletonModuleComp);

export const smc: SingletonModuleComp = ecs.getSingleton(SingletonModuleComp);
