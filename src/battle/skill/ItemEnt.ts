/** A node-backed entity around a pooled item node and its `ItemComp`. */
import { ECSNodeEnt } from "../../common/ECSNodeEnt";
import { ObjPool } from "../../common/ObjPool";
import { putPooledEffect } from "../../common/pooledEffect";
import { engine } from "../../core/engine";
import type { Node } from "../../platform/engine";
import { ItemComp } from "./ItemComp";

export class ItemEnt extends ECSNodeEnt {
  declare Item?: ItemComp;

  /** Takes the pooled node, attaches its `ItemComp` (added when missing) and finds its child "body". */
  load(poolName: string): Node | null {
    const node = ObjPool.getNode(poolName);
    if (!node) return null;
    node.active = true;
    const item = this.add(node.getComponent(ItemComp) ?? node.addComponent(ItemComp));
    item.body = node.getChildByName("body");
    return node;
  }

  /** Puts a pooled node of that name under the body after clearing it; an empty name or "0" does nothing. */
  loadEffect(name: string): void {
    if (name !== "0") putPooledEffect(this.Item?.body ?? null, name);
  }

  loadRes(): void {}

  playSound(name: string): void {
    engine.audio.playEffect(name);
  }

  override destroy(): void {
    this.remove(ItemComp);
    super.destroy();
  }
}
