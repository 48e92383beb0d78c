/**
 * The life of skill items: fires an item's follow-up skills when its trigger way says so, and destroys the item
 * once its time or its hits have run out (never before it starts moving, while both are still unset).
 */
import { LifeCycleComp, SkillTrigger } from "../../common/components/LifeCycleComp";
import { ECSNodeComp } from "../../common/ECSNodeComp";
import { ecs } from "../../platform/ecs";
import { behaviorOf } from "./skillRecords";
import { SkillItemComp } from "./SkillItemComp";
import type { SkillItemEnt } from "./SkillItemEnt";

type LivingItem = SkillItemEnt & { LifeCycle: LifeCycleComp; SkillItem: SkillItemComp };

export class LifeCycleCSys extends ecs.QuerySystem<LivingItem> {
  filter(): ecs.Matcher {
    return ecs.allOf(LifeCycleComp, SkillItemComp, ECSNodeComp);
  }

  override update(item: LivingItem): void {
    this.triggerSkill(item);
    const life = item.LifeCycle;
    if (life.time <= 0 || life.count <= 0) this.destroyEnt(item);
  }

  /** Fires the item's included skills while firings are left and its trigger way's condition holds. */
  triggerSkill(item: LivingItem): void {
    const row = item.SkillStatus!.skillStatus;
    const life = item.LifeCycle;
    if (row.triggerWay === SkillTrigger.None || life.triggerCount <= 0) return;
    if (!this.fires(item, row.triggerWay)) return;
    const pushes = row.include[0]?.[1] ?? 0;
    for (let i = 0; i < pushes; i++) {
      item.triggerSkill();
      life.triggerCount -= 1;
    }
  }

  destroyEnt(item: LivingItem | null): void {
    item?.destroy();
  }

  private fires(item: LivingItem, way: SkillTrigger): boolean {
    const life = item.LifeCycle;
    switch (way) {
      case SkillTrigger.EndPoint:
        return item.Orbit?.arriveEndPoint === true;
      case SkillTrigger.Hit:
        return item.SkillItem.hitCount > 0;
      case SkillTrigger.Disappearance:
        return life.count <= 0 || life.time <= 0;
      case SkillTrigger.HalfDt:
        return life.time < behaviorOf(item.SkillStatus!.skillStatus).maintainTime / 2;
      case SkillTrigger.Frame:
        return true;
      default:
        return false;
    }
  }
}
