/**
 * The home entity: its `load` takes a pooled node by prefab name, puts it under the game layer and ties it to
 * the entity. Nothing creates it.
 */
import { engine } from "../../core/engine";
import { ecs } from "../../platform/ecs";
import { ECSNodeComp } from "../ECSNodeComp";
import { ECSNodeEnt } from "../ECSNodeEnt";
import { ObjPool } from "../ObjPool";
import { TransFormComp } from "../components/TransFormComp";

export class HomeEnt extends ECSNodeEnt {
  load(prefabName: string): void {
    const node = ObjPool.getNode(prefabName);
    if (!node) return;
    node.active = true;
    engine.gui.game.addChild(node);
    this.add(node.getComponent(ECSNodeComp) ?? node.addComponent(ECSNodeComp));
    this.add(TransFormComp).parent = engine.gui.game;
  }
}
ecs.register("HomeEnt")(HomeEnt);
