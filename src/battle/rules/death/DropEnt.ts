/**
 * A drop on the map. Made by the death system from a monster's rewards; pickable once its picture has loaded;
 * flown to the player and taken by the pick-up system.
 */
import { ECSNodeEnt } from "../../../common/ECSNodeEnt";
import { engine } from "../../../core/engine";
import { putPooledEffect } from "../../../common/pooledEffect";
import { attachPooledNode } from "../../../common/pooledNode";
import type { ItemStatus } from "../../../data/ItemJsonData";
import { AnimationClip } from "../../../platform/assets";
import { Sprite, SpriteFrame } from "../../../platform/components";
import { Animation } from "../../../platform/components/Animation";
import { ecs } from "../../../platform/ecs";
import type { Node } from "../../../platform/engine";
import { ECSHitBoxComp } from "../collision/ECSHitBoxComp";
import { ECSPhysicComp } from "../collision/ECSPhysicComp";
import { DropItemComp } from "./DropItemComp";

/** Where a drop's picture lies: by item type, then by the item's `dropResId`. */
export function dropPicturePath(item: ItemStatus): string {
  return `textures/zh_s/items/dropItem/${item.type}/${item.dropResId}/spriteFrame`;
}

export class DropEnt extends ECSNodeEnt {
  declare DropItem?: DropItemComp;

  override init(): void {
    super.init();
    this.addComponents(ECSPhysicComp, ECSHitBoxComp, DropItemComp);
  }

  /** Takes the drop's pooled node; `icon` and `animate` come from its children of those names. */
  load(poolName: string): Node | null {
    const node = attachPooledNode(this, poolName);
    if (!node) return null;
    const drop = this.DropItem!;
    drop.icon = node.getChildByName("icon")?.getComponent(Sprite) ?? null;
    drop.animate = node.getChildByName("animate")?.getComponent(Animation) ?? null;
    return node;
  }

  /**
   * Loads the item's drop picture; once the load ends (and the drop still exists) the picture shows and the drop
   * may be taken. A drop whose picture fails to load may be taken all the same, without a picture, so that it
   * can still be collected and a victory sweep can end.
   */
  loadRes(item: ItemStatus): void {
    engine.res.load(dropPicturePath(item), SpriteFrame, (err, frame) => {
      const drop = this.DropItem;
      if (!drop) return;
      if (!err && frame && drop.icon) drop.icon.spriteFrame = frame;
      drop.canPicked = true;
    });
  }

  /** Plays the drop clip of that name on the "animate" child, hidden until the clip has loaded. */
  loadEffect(name: string): void {
    const animate = this.DropItem?.animate;
    if (!animate) return;
    animate.node.active = false;
    engine.res.load(`animates/clips/dropEffect/${name}`, AnimationClip, (err, clip) => {
      if (err || !clip || !this.DropItem) return;
      animate.node.active = true;
      animate.defaultClip = clip;
      animate.clips = [clip];
      animate.play();
    });
  }

  /**
   * Puts a pooled node of that name under the icon, giving its old children back to their pools; nothing for ""
   * or "0".
   */
  playAniamte(poolName: string): void {
    if (poolName !== "0") putPooledEffect(this.DropItem?.icon?.node ?? null, poolName);
  }

  playSound(name: string): void {
    engine.audio.playEffect(name);
  }
}
ecs.register("DropEnt")(DropEnt);
