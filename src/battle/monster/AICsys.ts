/** The monsters' AI, fourth in the role group: hands each monster's target to its avoidance agent. */
import { smc } from "../../common/SingletonModuleComp";
import type { PlayerEnt } from "../role/PlayerEnt";
import { ecs } from "../../platform/ecs";
import { AIComp } from "./AIComp";
import type { MonsterEnt } from "./MonsterEnt";

type ThinkingEnt = MonsterEnt & { AI: AIComp };

export class AICsys extends ecs.QuerySystem<ThinkingEnt> {
  /** Not read. */
  calcFrequency = 8;

  filter(): ecs.Matcher {
    return ecs.allOf(AIComp);
  }

  override update(entity: ThinkingEnt): void {
    const agent = entity.ECSRVO2;
    if (agent && agent.target !== entity.AI.target) agent.target = entity.AI.target;
  }

  /** The player; nothing calls it. */
  selectPlayer(): PlayerEnt | null {
    return smc.player;
  }
}
