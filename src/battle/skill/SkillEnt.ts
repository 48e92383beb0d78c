/**
 * One skill of a skill book: its live row and cast state. Its node stands on the role layer with its owner; its
 * items are built by the casting system and destroyed with it.
 */
import { MoveComp } from "../../common/components/MoveComp";
import { TransFormComp } from "../../common/components/TransFormComp";
import { ECSNodeEnt } from "../../common/ECSNodeEnt";
import { ObjPool } from "../../common/ObjPool";
import { playThenPark, setOnlyClip } from "../../common/oneShotAnimation";
import { attachPooledNode } from "../../common/pooledNode";
import { engine } from "../../core/engine";
import { AnimationClip, instantiate, Prefab } from "../../platform/assets";
import { Animation } from "../../platform/components";
import { ecs } from "../../platform/ecs";
import type { Node } from "../../platform/engine";
import { ECSHitBoxComp } from "../rules/collision/ECSHitBoxComp";
import { ECSPhysicComp } from "../rules/collision/ECSPhysicComp";
import { smc } from "../../common/SingletonModuleComp";
import { SkillComp } from "./SkillComp";
import { SkillStatusComp } from "./SkillStatusComp";

/** Height of the skill-name banner above the player. */
const BANNER_LIFT = 300;

export class SkillEnt extends ECSNodeEnt {
  declare Skill?: SkillComp;
  declare SkillStatus?: SkillStatusComp;

  override init(): void {
    super.init();
    this.add(SkillStatusComp);
    this.add(SkillComp);
  }

  /** Takes the pooled node of that name and adds the node, transform, collision and move components. */
  load(poolName: string): Node | null {
    const node = attachPooledNode(this, poolName);
    this.addComponents(TransFormComp, ECSPhysicComp, ECSHitBoxComp, MoveComp);
    return node;
  }

  playSound(name: string): void {
    engine.audio.playEffect(name);
  }

  /** Shows the skill-name banner of the resource id above the player, when its clip exists; "0" means no art. */
  loadTips(resId: string): void {
    if (!resId || resId === "0") return;
    const node = ObjPool.getNode("tips");
    if (!node) return;
    node.active = true;
    engine.res.load(`animates/clips/tips/${resId}`, AnimationClip, (err, clip) => {
      const layer = smc.Map?.MapView?.tips ?? null;
      const animation = node.getComponent(Animation);
      if (err || !clip || !layer || !animation) {
        ObjPool.putNode(node);
        return;
      }
      node.setParent(layer);
      const player = smc.player?.TransForm?.position;
      node.setPosition(player?.x ?? 0, (player?.y ?? 0) + BANNER_LIFT, 0);
      setOnlyClip(animation, clip, resId);
      playThenPark(node, animation, resId);
    });
  }

  /** Puts the body effect prefab of that name under the child "body". */
  loadEffect(name: string): void {
    this.loadEffectPrefab(`prefabs/items/effects/body/${name}`, "body", name);
  }

  /** Puts the head effect prefab of that name under the child "trail". */
  loadSpEffect(name: string): void {
    this.loadEffectPrefab(`prefabs/items/effects/head/${name}`, "trail", name);
  }

  /** Destroys the skill's items first, then the entity. */
  override destroy(): void {
    this.remove(SkillComp);
    super.destroy();
  }

  private loadEffectPrefab(path: string, childName: string, name: string): void {
    if (!name) return;
    engine.res.load(path, Prefab, (err, prefab) => {
      const holder = this.ECSNode?.node.getChildByName(childName);
      if (err || !prefab || !holder) return;
      holder.removeAllChildren();
      holder.addChild(instantiate(prefab));
    });
  }
}
ecs.register("SkillEnt")(SkillEnt);
