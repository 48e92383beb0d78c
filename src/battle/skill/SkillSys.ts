/**
 * The system group of the skills. A new skill item is built by the casting system, then gets its orbit points
 * from the item system, then its orbit, start position and map layer from the orbit group, all before the
 * render group first places its node in the same frame. The book system runs before casting, so a pushed skill
 * casts in the frame of its push.
 */
import { ecs } from "../../platform/ecs";
import { LifeCycleCSys } from "./LifeCycleCSys";
import { OrbitSys } from "./orbit/OrbitSys";
import { SkillCenterCSys } from "./SkillCenterCSys";
import { SkillCSys } from "./SkillCSys";
import { SkillEffectCSys } from "./SkillEffectCSys";
import { SkillItemCSys } from "./SkillItemCSys";

export class SkillSys extends ecs.System {
  constructor() {
    super();
    this.add(new SkillCenterCSys());
    this.add(new LifeCycleCSys());
    this.add(new SkillCSys());
    this.add(new SkillEffectCSys());
    this.add(new SkillItemCSys());
    this.add(new OrbitSys());
  }
}
