/** The cast state of one skill entity: its request, cooldown, pending waves, cast point and built items. */
import type { EffectStatus } from "../../data/EffectJsonData";
import { ecs } from "../../platform/ecs";
import type { Node } from "../../platform/engine";
import { Vec2, Vec3 } from "../../platform/math";
import { newEffectStatus } from "./skillRecords";
import type { SkillItemEnt } from "./SkillItemEnt";

export class SkillComp extends ecs.Comp {
  id = 0;
  /** A cast has been requested. */
  activeSkill = false;
  /** A buff skill has cast its item. */
  buffExist = false;
  /** Live items, counted at the start of each update. */
  curCount = 0;
  /** Waves built of the current active cast; back to 0 when all are built. */
  curWave = 0;
  maintainTime = 0;
  maxLimit = 100;
  /** Remaining cooldown in seconds. */
  curCD_Time = 0;
  /** Every wave of the last cast has been built. */
  bComplete = false;
  /** The map layer that receives the skill's items. */
  parent: Node | null = null;
  /** The role whose skill book holds the skill. */
  owner: ecs.Entity | null = null;
  /** Never filled: each item takes its first entry (none) as its initial target. */
  target: ecs.Entity[] = [];
  /** The cast point, read by the items. */
  skillPos = new Vec3();
  centerPos = new Vec3();
  /** Default release direction, scaled by the cast distance. */
  defaultDir = new Vec2();
  skillEffectStatus: EffectStatus = newEffectStatus();
  /** Items built and not yet seen destroyed, oldest first. */
  skillItems: SkillItemEnt[] = [];
  /** Pending waves: items still to build per wave, first wave first. */
  waitToBuildCount: number[] = [];
  /** Seconds until the next pending wave may be built. */
  nextDt = 0;

  /** Destroys the items still alive, last first, then restores the defaults (`maxLimit` 10; a few fields kept). */
  reset(): void {
    for (let i = this.skillItems.length - 1; i >= 0; i--) {
      const item = this.skillItems[i];
      if (item.SkillItem) item.destroy();
    }
    this.id = 0;
    this.activeSkill = false;
    this.buffExist = false;
    this.curCount = 0;
    this.curWave = 0;
    this.maxLimit = 10;
    this.curCD_Time = 0;
    this.bComplete = false;
    this.parent = null;
    this.owner = null;
    this.skillPos.set(0, 0, 0);
    this.centerPos.set(0, 0, 0);
    this.skillEffectStatus = newEffectStatus();
    this.skillItems = [];
    this.waitToBuildCount = [];
    this.nextDt = 0;
  }
}
ecs.register("Skill")(SkillComp);
