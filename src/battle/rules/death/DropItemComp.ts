/** A drop on the map: the item it gives, whether it touched the player and whether it may be taken yet. */
import type { ItemStatus } from "../../../data/ItemJsonData";
import type { Animation } from "../../../platform/components/Animation";
import type { Sprite } from "../../../platform/components";
import { ecs } from "../../../platform/ecs";
import type { Node } from "../../../platform/engine";
import { Vec3 } from "../../../platform/math";

export class DropItemComp extends ecs.Comp {
  /** The dropped item. */
  dropStatus: ItemStatus | null = null;
  /** Set when the drop touches the player. */
  picked = false;
  /** Set when the drop's picture has loaded; a drop cannot be taken before. */
  canPicked = false;
  /** The sprite of the drop node's child "icon". */
  icon: Sprite | null = null;
  /** The animation of the child "animate". */
  animate: Animation | null = null;
  dropItems: ItemStatus[] = [];
  parent: Node | null = null;
  pos = new Vec3();

  reset(): void {
    this.dropStatus = null;
    this.picked = false;
    this.canPicked = false;
    this.icon = null;
    this.animate = null;
    this.dropItems = [];
    this.parent = null;
    this.pos.set(0, 0, 0);
  }
}
ecs.register("DropItem")(DropItemComp);
