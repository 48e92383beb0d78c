/** The skill book of the player the controller steers, or null (no player, or no run). */
import type { RoleEnt } from "../../battle/role/RoleEnt";
import type { SkillCenterComp } from "../../battle/skill/SkillCenterComp";
import { getPlayer } from "../../battle/input/player";

export function playerSkillBook(): SkillCenterComp | null {
  return (getPlayer() as RoleEnt | null)?.SkillCenter ?? null;
}
