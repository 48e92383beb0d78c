/**
 * Drops near the player fly to him and are credited to the run when they touch him. At the end of a stage every
 * drop flies in after a victory, and every drop disappears after a defeat.
 */
import { LocalGameData } from "../../../data/game/LocalGameData";
import { GameResult } from "../../../data/game/GameResult";
import { ItemType } from "../../../data/ItemJsonData";
import { ecs } from "../../../platform/ecs";
import { smc } from "../../../common/SingletonModuleComp";
import { GamePhase } from "../../stage/StageModelComp";
import type { Body } from "../collision/body";
import type { DropEnt } from "./DropEnt";
import type { DropItemComp } from "./DropItemComp";
import { PickUpComp } from "./PickUpComp";

export class PickUpCSys extends ecs.QuerySystem<Body> {
  filter(): ecs.Matcher {
    return ecs.allOf(PickUpComp);
  }

  override update(player: Body): void {
    const list = this.getAllItemByPickRange(player);
    const target = player.TransForm?.position;
    if (target) {
      const step = player.PickUp!.pickSpeed * this.dt;
      for (const drop of list) {
        const position = drop.TransForm?.position;
        if (!position) continue;
        const angle = Math.atan2(target.y - position.y, target.x - position.x);
        position.x += Math.cos(angle) * step;
        position.y += Math.sin(angle) * step;
      }
    }
    const all = player.PickUp!.allDropItem;
    for (let i = all.length - 1; i >= 0; i--) if (!all[i].ECSNode) all.splice(i, 1);
  }

  /**
   * The drops to draw in this frame, less those taken now: the ones in pick range, all of them in a victory
   * sweep, none after a defeat (which destroys them all).
   */
  getAllItemByPickRange(player: Body): DropEnt[] {
    const pickUp = player.PickUp!;
    let list = pickUp.canPickItem;
    if (smc.Stage?.StageModel?.gamePhase === GamePhase.End) {
      const result = LocalGameData.instance.data.gameResult;
      if (result === GameResult.Success) {
        list = pickUp.allDropItem;
      } else if (result === GameResult.Faild) {
        for (const drop of pickUp.allDropItem) if (drop.ECSNode) drop.destroy();
        return [];
      }
    }
    for (let i = list.length - 1; i >= 0; i--) {
      const drop = list[i];
      const item = drop?.DropItem;
      if (!item || !drop.TransForm || !item.picked) continue;
      this.dealItems(item);
      const status = item.dropStatus;
      if (status?.pickSound) drop.playSound(`item/${status.pickSound}`);
      if (status?.pickEffect) drop.playAniamte(`dropEffect_${status.pickEffect}`);
      drop.destroy();
      list.splice(i, 1);
    }
    return list;
  }

  /** Credits the drop's item to the run: experience, battle experience, or the run's bag. */
  dealItems(drop: DropItemComp): void {
    const item = drop.dropStatus;
    if (!item) return;
    const data = LocalGameData.instance.data;
    if (item.type === ItemType.Exp) data.exp += item.count;
    else if (item.type === ItemType.GameExp) data.curStageExp += item.count;
    else LocalGameData.instance.addItem([item]);
  }
}
