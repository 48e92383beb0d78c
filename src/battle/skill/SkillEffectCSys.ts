/** Gives a new skill item its effect rows in the order they apply: by effect priority, listed order for ties. */
import { ecs } from "../../platform/ecs";
import { SkillEffectComp } from "./SkillEffectComp";
import type { SkillItemEnt } from "./SkillItemEnt";

type EffectItem = SkillItemEnt & { SkillEffect: SkillEffectComp };

export class SkillEffectCSys extends ecs.QuerySystem<EffectItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(SkillEffectComp);
  }

  override entityEnter(item: EffectItem): void {
    const effects = item.SkillStatus?.skillStatus.skillEffect ?? [];
    effects.sort((a, b) => (a.effectPriority ?? 0) - (b.effectPriority ?? 0));
    item.SkillEffect.effects = effects;
  }
}
