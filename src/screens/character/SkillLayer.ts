/**
 * The skills page: one cell per sword skill (skill rows whose picture id begins with "1"), at level 1.
 *
 * Layout: assets/prefabs/views/playerInfoView/playerInfoView.ts.
 */
import { SkillStatusJsonData, type SkillStatus } from "../../data/SkillStatusJsonData";
import type { Prefab } from "../../platform/assets";
import { registerComponent, type Node } from "../../platform/engine";
import type { VirtualList } from "../../platform/ui/list";
import { VMParent } from "../../platform/vm";
import { SkillIStatusItem } from "./SkillStatusItem";

/** The first level of every listed skill line. */
export function swordSkills(): SkillStatus[] {
  return SkillStatusJsonData.instance.allSkill.filter((row) => String(row.skillResId).startsWith("1"));
}

export class SkillLayer extends VMParent {
  skillScroll: VirtualList | null = null;
  pre_skillItem: Prefab | null = null;
  allSKills: SkillStatus[] = [];

  start(): void {
    this.allSKills = swordSkills();
    if (this.skillScroll) this.skillScroll.numItems = this.allSKills.length;
  }

  updateStatusItem(node: Node, index: number): void {
    const row = this.allSKills[index];
    if (row) node.getComponent(SkillIStatusItem)?.init(row);
  }
}
registerComponent("SkillLayer", SkillLayer);
