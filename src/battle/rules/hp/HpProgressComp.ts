/** An HP bar: the role it shows and the progress bar it fills. */
import { ecs } from "../../../platform/ecs";
import type { StatusComp } from "../effect/StatusComp";

/** What a bar needs of its progress-bar component: a fill from 0 to 1. */
export interface ProgressFill {
  progress: number;
}

/** What a bar needs of its owner: the live status. */
export interface HpOwner extends ecs.Entity {
  Status?: StatusComp;
}

export class HpProgressComp extends ecs.Comp {
  /** The role whose HP the bar shows. */
  owner: HpOwner | null = null;
  /** The progress bar of the bar's node. */
  progressHp: ProgressFill | null = null;

  reset(): void {
    this.owner = null;
    this.progressHp = null;
  }
}
ecs.register("HpProgress")(HpProgressComp);
