/** The effect rows a skill item applies at each damage tick, in the order they are applied. */
import type { EffectStatus } from "../../data/EffectJsonData";
import { ecs } from "../../platform/ecs";

export class SkillEffectComp extends ecs.Comp {
  effects: EffectStatus[] = [];
  spEffects: unknown[] = [];
  effectRes = "spark_0";
  spEffectRes = "trail_0";
  hitEffectRes = "hit_0";

  reset(): void {
    this.effects = [];
    this.spEffects = [];
    this.effectRes = "";
    this.spEffectRes = "";
    this.hitEffectRes = "";
  }
}
ecs.register("SkillEffect")(SkillEffectComp);
