/** The skill book of the player the controller steers, or null (no player, or no run). */
import type { SkillCenterComp } from "../../battle/skill/SkillCenterComp";
import { smc } from "../../common/SingletonModuleComp";

export function playerSkillBook(): SkillCenterComp | null {
  return smc.player?.SkillCenter ?? null;
}
