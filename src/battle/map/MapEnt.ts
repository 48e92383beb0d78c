/** The battlefield: the pooled map node under the game layer, with its five layer nodes. */
import { TransFormComp } from "../../common/components/TransFormComp";
import { ECSNodeEnt } from "../../common/ECSNodeEnt";
import { attachPooledNode } from "../../common/pooledNode";
import { engine } from "../../core/engine";
import { ecs } from "../../platform/ecs";
import type { Node } from "../../platform/engine";
import { MapModelComp } from "./MapModelComp";
import { MapSiblblingComp } from "./MapSiblblingComp";
import { MAP_LAYERS, MapViewComp } from "./MapViewComp";

export class MapEnt extends ECSNodeEnt {
  declare MapView?: MapViewComp;
  declare MapModel?: MapModelComp;
  declare MapSiblbling?: MapSiblblingComp;

  override init(): void {
    super.init();
    this.add(MapViewComp);
    this.add(MapModelComp);
  }

  /** Puts the pooled map of that name under the game layer and fills the layer fields. Null without such a prefab. */
  load(name: string): Node | null {
    this.MapModel!.res = name;
    const node = attachPooledNode(this, name);
    if (!node) return null;
    const gameLayer = engine.gui.game;
    node.setParent(gameLayer);
    this.add(TransFormComp).parent = gameLayer;
    const view = this.MapView!;
    for (const layer of MAP_LAYERS) view[layer] = node.getChildByName(layer);
    this.add(MapSiblblingComp);
    return node;
  }
}
ecs.register("MapEnt")(MapEnt);
