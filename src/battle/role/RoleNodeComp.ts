/**
 * The shared shape of the unused player and monster node components (`ECSPlayerComp`, `ECSMonsterComp`): the
 * role's state, the holder of its HP bar and whether it is loaded; leaving its entity parks the node.
 */
import { ObjPool } from "../../common/ObjPool";
import { SceneComp } from "../../common/SceneComp";
import { RoleState } from "../../data/PlayerJsonData";
import type { Node } from "../../platform/engine";

export class RoleNodeComp extends SceneComp {
  state = RoleState.Alive;
  hpNode: Node | null = null;
  active = false;

  /** Restores the defaults and returns the node to its pool. */
  override reset(): void {
    this.state = RoleState.Alive;
    this.hpNode = null;
    this.active = false;
    ObjPool.putNode(this.node);
  }
}
