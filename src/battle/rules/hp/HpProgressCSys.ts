/** Fills every HP bar with its role's current HP over its maximum, every frame. */
import { ecs } from "../../../platform/ecs";
import { HpProgressComp } from "./HpProgressComp";
import type { HpProgressEnt } from "./HpProgressEnt";

export class HpProgressCSys extends ecs.QuerySystem<HpProgressEnt> {
  filter(): ecs.Matcher {
    return ecs.allOf(HpProgressComp);
  }

  override update(bar: HpProgressEnt): void {
    const { owner, progressHp } = bar.HpProgress!;
    const status = owner?.Status?.status;
    if (progressHp && status) progressHp.progress = status.curHp / status.maxHp;
  }
}
