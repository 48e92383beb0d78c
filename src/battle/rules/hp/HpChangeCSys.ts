/**
 * Shows each HP change as a floating number: placed at the role's position on the map's tips layer, it grows and
 * rises for 0.4 s, then its entity is destroyed and the node goes back to its pool.
 */
import { NumberUtil } from "../../../core/utils/NumberUtil";
import { Label } from "../../../platform/components";
import { ecs } from "../../../platform/ecs";
import { tween, type Node } from "../../../platform/engine";
import { Vec3 } from "../../../platform/math";
import { DAMAGE_TYPE } from "../effect/SkillTypes";
import { smc } from "../../../common/SingletonModuleComp";
import { HP_CAHNGE, HpChangeComp, type HpChangeStatus } from "./HpChangeComp";
import type { HpChangeEnt } from "./HpChangeEnt";

/** Seconds a number floats. */
export const FLOAT_TIME = 0.4;
const SCALE = 1.2;
const CRITICAL_SCALE = 1.8;

export class HpChangeCSys extends ecs.QuerySystem<HpChangeEnt> {
  filter(): ecs.Matcher {
    return ecs.allOf(HpChangeComp);
  }

  override entityEnter(entity: HpChangeEnt): void {
    const node = entity.ECSNode?.node;
    if (!node) return;
    const record = entity.HpChange!.hpChangeStatus;
    const label = node.getComponentInChildren(Label);
    if (label) label.string = "/" + Math.round(Math.abs(record.changeNum));
    node.setPosition(record.startPos);
    node.setParent(smc.Map?.MapView?.tips ?? null);
    node.active = true;
    if (record.bCritical) this.playHpChangeCriticalAnimate(node, entity);
    else this.playHpChangeAnimate(node, entity);
  }

  playHpChangeAnimate(node: Node, entity: HpChangeEnt): void {
    this.float(node, entity, SCALE);
  }

  playHpChangeCriticalAnimate(node: Node, entity: HpChangeEnt): void {
    this.float(node, entity, CRITICAL_SCALE);
  }

  /** The text colour by the change's kind and element. */
  getStringColor(record: HpChangeStatus): string {
    if (record.changeReason === HP_CAHNGE.Minus) {
      if (record.elementType === DAMAGE_TYPE.Physic) return "red";
      if (record.elementType === DAMAGE_TYPE.Magic) return "blue";
      if (record.elementType === DAMAGE_TYPE.True) return "white";
    }
    return record.changeReason === HP_CAHNGE.Plus ? "green" : "black";
  }

  /** Grows to `scale` and rises 50 to 80 units, then destroys the entity. */
  private float(node: Node, entity: HpChangeEnt, scale: number): void {
    const { x, y, z } = node.position;
    const rise = NumberUtil.getRandom(50, 80);
    tween(node)
      .to(FLOAT_TIME, { scale: new Vec3(scale, scale, node.scale.z), position: new Vec3(x, y + rise, z) })
      .call(() => entity.destroy())
      .start();
  }
}
