/** What a monster chases, and the names of the player's skeleton animations. */
import { ecs } from "../../platform/ecs";

/** The animation names of the player's skeleton. */
export enum Action_Status {
  Stand = "act_stand",
  Run = "act_run",
}

export class AIComp extends ecs.Comp {
  /** The entity the monster chases: the player. */
  target: ecs.Entity | null = null;
  curFrequency = 0;

  reset(): void {
    this.target = null;
    this.curFrequency = 0;
  }
}
ecs.register("AI")(AIComp);
