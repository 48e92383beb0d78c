/**
 * Deaths: a role at 0 HP becomes a corpse. A monster's corpse fades, leaves the crowd simulation, rolls its rewards
 * (experience straight into the run, everything else as drops) and is removed 17 frames later, when the kill is
 * counted. The player's death opens the revival screen while revivals remain, else ends the run in defeat.
 */
import { ChangeColorComp } from "../../../common/components/ChangeColorComp";
import { MoveComp } from "../../../common/components/MoveComp";
import { TransFormComp } from "../../../common/components/TransFormComp";
import { engine } from "../../../core/engine";
import { UIID } from "../../../core/gui/UIConfig";
import { NumberUtil } from "../../../core/utils/NumberUtil";
import { LocalGameData } from "../../../data/game/LocalGameData";
import { GameResult } from "../../../data/game/GameResult";
import { ItemJsonData, ItemType, type ItemStatus } from "../../../data/ItemJsonData";
import { GroupType, RoleState } from "../../../data/PlayerJsonData";
import { RewardDataJson } from "../../../data/RewardDataJson";
import { CollisionType } from "../../../data/SkillBehaviorJsonData";
import { Simulator } from "../../avoidance";
import { Sprite } from "../../../platform/components";
import { ecs } from "../../../platform/ecs";
import { Color } from "../../../platform/math";
import { ECSRoleComp } from "../../role/ECSRoleComp";
import type { ECSRVO2Comp } from "../../rvo/ECSRVO2Comp";
import { smc } from "../../../common/SingletonModuleComp";
import { GamePhase } from "../../stage/StageModelComp";
import type { Body } from "../collision/body";
import { PhysicsGroup } from "../collision/ECSPhysicComp";
import { COLOR_STEP_DT } from "../effect/hitFlash";
import { DeathComp } from "./DeathComp";
import { DropEnt } from "./DropEnt";

/** A role as the death system sees it. */
export interface DyingRole extends Body {
  Death?: DeathComp;
  ECSRole?: ECSRoleComp;
  ECSRVO2?: ECSRVO2Comp;
}

const FADE = [Object.freeze(new Color(255, 255, 255, 220)), Object.freeze(new Color(255, 255, 255, 1))];
/** The item of `dropStageItem`: battle experience. */
const STAGE_EXP_ITEM = 1000;

export class DeathCSys extends ecs.QuerySystem<DyingRole> {
  filter(): ecs.Matcher {
    return ecs.allOf(DeathComp, ECSRoleComp);
  }

  override update(role: DyingRole): void {
    const status = role.Status?.status;
    if (!status) return;
    if (status.roleStatus === RoleState.Corpse) {
      role.Death!.corpseMaintain -= 1;
      if (role.Death!.corpseMaintain <= 0) this.destroyEntity(role);
    } else if (status.curHp <= 0 && status.roleStatus === RoleState.Alive) {
      status.roleStatus = RoleState.Corpse;
      if (status.group === GroupType.Monster) {
        this.playDeath(role);
        this.onMonsterDeath(role);
      } else if (status.group === GroupType.Player) {
        this.onPlayerDeath(role);
      }
    }
  }

  onMonsterDeath(monster: DyingRole): void {
    const agent = monster.ECSRVO2;
    if (agent) {
      Simulator.instance.removeAgent(agent.aid);
      agent.reset();
    }
    this.dropReward(monster);
  }

  /** Revival screen while revivals remain; otherwise the run ends in defeat. */
  onPlayerDeath(player: DyingRole): void {
    const stage = smc.Stage?.StageModel;
    if (stage && (stage.stageData?.resurrection ?? 0) > 0) {
      stage.gamePhase = GamePhase.Pause;
      player.Status!.status.roleStatus = RoleState.Soul;
      engine.gui.open(UIID.ResurrectionLayer);
      return;
    }
    this.playDeath(player);
    if (stage) stage.gamePhase = GamePhase.End;
    LocalGameData.instance.data.gameResult = GameResult.Faild;
    engine.gui.toast("您已死亡，游戏结束！");
  }

  /**
   * Each reward entry [group, v] draws floor(v / 10000) items and one more when (v mod 10000) / 100 beats a roll
   * of 1 to 100. Experience goes straight into the run; anything else becomes a drop.
   */
  dropReward(monster: DyingRole): void {
    const data = LocalGameData.instance.data;
    for (const [group, rate] of monster.Status!.status.reward ?? []) {
      let rolls = Math.floor(rate / 10000);
      if ((rate - 10000 * rolls) / 100 > NumberUtil.getRandom(1, 100)) rolls += 1;
      for (let i = 0; i < rolls; i++) {
        const item = RewardDataJson.instance.getRewardStatus(group);
        if (!item) continue;
        if (item.type === ItemType.Exp) data.exp += item.count;
        else this.makeDrop(monster, item, 50);
      }
    }
  }

  /** The fade of a role that is not already playing a colour sequence (a fresh component holds, so no fade). */
  playDeath(role: DyingRole): void {
    const change = role.get(ChangeColorComp) ?? role.add(ChangeColorComp);
    if (change.times > 0) return;
    change.target = role.ECSAction?.node?.getComponent(Sprite) ?? null;
    change.times = FADE.length;
    change.change_dt = COLOR_STEP_DT;
    change.targetColor = FADE;
  }

  /** Removes the corpse and counts the kill. */
  destroyEntity(role: DyingRole): void {
    role.destroy();
    const data = LocalGameData.instance.data;
    data.killCount += 1;
    data.curMonsterCount -= 1;
  }

  /** Battle experience (3) with a chance of 3 in 5, as a round drop. */
  dropStageItem(monster: DyingRole): void {
    if (NumberUtil.getRandom(0, 4) > 2) return;
    const item = ItemJsonData.instance.getItemData(STAGE_EXP_ITEM);
    item.type = ItemType.GameExp;
    item.count = 3;
    const drop = this.makeDrop(monster, item, 20, true);
    if (drop) drop.ECSHitBox!.collisionType = CollisionType.Circle;
  }

  /**
   * A drop of the item near the monster (within `spread` on each axis; `sameSpread` uses one draw for both),
   * on the map's building layer, added to the player's drops. Null when nobody can pick it up or its prefab is
   * missing.
   */
  private makeDrop(monster: DyingRole, item: ItemStatus, spread: number, sameSpread = false): DropEnt | null {
    const pickUp = smc.player?.PickUp;
    const from = monster.TransForm?.position;
    if (!pickUp || !from) return null;
    const drop = ecs.getEntity(DropEnt);
    if (!drop.load(`item_${item.type}`)) {
      drop.destroy();
      return null;
    }
    drop.loadRes(item);
    if (item.dropEffect > 0) drop.loadEffect(`dropEffect_${item.dropEffect}`);
    if (item.dropSound && item.dropSound !== "0") drop.playSound(`item/${item.dropSound}`);
    drop.DropItem!.dropStatus = item;
    const dx = NumberUtil.getRandom(-spread, spread);
    const dy = sameSpread ? dx : NumberUtil.getRandom(-spread, spread);
    const transform = drop.add(TransFormComp);
    transform.position.set(from.x + dx, from.y + dy, 0);
    transform.parent = smc.Map?.MapView?.building ?? null;
    drop.add(MoveComp);
    drop.ECSHitBox!.hitBox.set(item.hitBox);
    drop.ECSHitBox!.offset.set(item.offset);
    drop.ECSPhysic!.group = PhysicsGroup.Item;
    pickUp.allDropItem.push(drop);
    return drop;
  }
}
