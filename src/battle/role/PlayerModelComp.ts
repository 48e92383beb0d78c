/** The player's prefab name; its presence marks the player entity. */
import { ecs } from "../../platform/ecs";

export class PlayerModelComp extends ecs.Comp {
  /** Pool name of the player's prefab: "player_" + the account's gender + "_0". */
  res = "player_0_0";
  readonly resPath = "prefabs/items/player/";

  /** The prefab's resource path. */
  get path(): string {
    return this.resPath + this.res;
  }

  reset(): void {
    this.res = "";
  }
}
ecs.register("PlayerModel")(PlayerModelComp);
