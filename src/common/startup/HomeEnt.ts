/**
 * The home entity: its `load` takes a pooled node by prefab name, puts it under the game layer and ties it to
 * the entity. Nothing creates it.
 */
import { engine } from "../../core/engine";
import { ecs } from "../../platform/ecs";
import { ECSNodeEnt } from "../ECSNodeEnt";
import { TransFormComp } from "../components/TransFormComp";
import { attachPooledNode } from "../pooledNode";

export class HomeEnt extends ECSNodeEnt {
  load(prefabName: string): void {
    const node = attachPooledNode(this, prefabName);
    if (!node) return;
    engine.gui.game.addChild(node);
    this.add(TransFormComp).parent = engine.gui.game;
  }
}
ecs.register("HomeEnt")(HomeEnt);
