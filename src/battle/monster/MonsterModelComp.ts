/** A monster's prefab folder; its presence marks an entity as a monster. */
import { ecs } from "../../platform/ecs";

export class MonsterModelComp extends ecs.Comp {
  res = "monster";
  readonly resPath = "prefabs/items/monster/";

  /** The prefab's resource path. */
  get path(): string {
    return this.resPath + this.res;
  }

  reset(): void {
    this.res = "";
  }
}
ecs.register("MonsterModel")(MonsterModelComp);
