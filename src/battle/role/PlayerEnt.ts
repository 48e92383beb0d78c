/**
 * The player: a role built from the saved account's status, animated by a skeleton with an Idle/Run state
 * machine, followed by the camera and steered by the joystick and keys. Its status is always a copy, so changes
 * in battle never reach the account.
 */
import { CameraFollowComp } from "../../common/components/CameraFollowComp";
import { MoveComp } from "../../common/components/MoveComp";
import { TransFormComp } from "../../common/components/TransFormComp";
import { engine } from "../../core/engine";
import { ObjectUtil } from "../../core/utils/ObjectUtil";
import { LocalAccountData } from "../../data/account/LocalAccountData";
import { GroupType, RoleState } from "../../data/PlayerJsonData";
import { Skeleton } from "../../platform/components";
import { ecs } from "../../platform/ecs";
import type { Node } from "../../platform/engine";
import { JOYSTICK_EVENT } from "../input/JoyStickEvent";
import { PhysicsGroup } from "../rules/collision/ECSPhysicComp";
import { PickUpComp } from "../rules/death/PickUpComp";
import type { HpProgressComp } from "../rules/hp/HpProgressComp";
import { SkillCenterComp } from "../skill/SkillCenterComp";
import { AnimateType } from "./ECSActionComp";
import { PlayerModelComp } from "./PlayerModelComp";
import { RoleEnt } from "./RoleEnt";
import { RoleViewAnimator } from "./RoleViewAnimator";
import { barWidth, setHitBoxFromStatus } from "./roleSetup";

export class PlayerEnt extends RoleEnt {
  declare CameraFollow?: CameraFollowComp;
  declare HpProgress?: HpProgressComp;
  declare PlayerModel?: PlayerModelComp;
  declare PickUp?: PickUpComp;

  override init(): void {
    super.init();
    this.add(PlayerModelComp);
    this.add(CameraFollowComp);
  }

  /** Builds the player on the pooled node of that prefab name, at (0, 0) of the parent, in the reset state. */
  override load(prefabName: string, parent: Node | null = null): Node | null {
    const node = super.load(prefabName, parent);
    if (!node) return null;
    this.ECSNode!.lisenter = (event, data) => this.onEventCall(event, data);
    const role = this.ECSRole!;
    role.hpNode = node.getChildByName("hp");
    role.skillNode = node.getChildByName("skill");
    role.active = true;
    this.CameraFollow!.camera = engine.game?.camera?.node ?? null;
    const status = ObjectUtil.deepCopy(LocalAccountData.instance.status);
    this.Status!.status = status;
    this.ECSPhysic!.group = PhysicsGroup.PlayerBody;
    setHitBoxFromStatus(this.ECSHitBox!, status);
    const action = this.ECSAction!;
    const animate = node.getChildByName("animate");
    action.animateType = AnimateType.Spine;
    action.spine = animate?.getComponent(Skeleton) ?? null;
    action.node = animate;
    action.animator = animate?.getComponent(RoleViewAnimator) ?? null;
    const transform = this.add(TransFormComp);
    transform.position.set(0, 0, 0);
    transform.parent = parent;
    this.add(MoveComp).speed = status.speed;
    this.resetData();
    return node;
  }

  /** Status anew from the account: alive, in the player's group, at the account's speed. */
  resetData(): void {
    const account = LocalAccountData.instance.status;
    const status = ObjectUtil.deepCopy(account);
    status.roleStatus = RoleState.Alive;
    status.group = GroupType.Player;
    this.Status!.status = status;
    this.Status!.originalStatus = ObjectUtil.deepCopy(status);
    if (this.Move) this.Move.speed = account.speed;
  }

  /** The player's HP bar, centred under the "hp" child. */
  override loadHp(poolName = "hpProgressPlayer"): Node | null {
    const node = super.loadHp(poolName);
    node?.setPosition(-barWidth(node) / 2, 0, 0);
    return node;
  }

  /** Switches the animation: Run while the stick or keys move the player, Idle when they stop. */
  override onEventCall(event: string, _data: unknown): void {
    switch (event) {
      case JOYSTICK_EVENT.MOVE:
        this.ECSAction?.run();
        break;
      case JOYSTICK_EVENT.END:
      case JOYSTICK_EVENT.CANCEL:
        this.ECSAction?.idle();
        break;
    }
  }

  override destroy(): void {
    this.remove(PickUpComp);
    this.remove(SkillCenterComp);
    this.destroyHpBar();
    super.destroy();
  }
}
ecs.register("PlayerEnt")(PlayerEnt);
