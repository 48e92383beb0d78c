/**
 * Registration of authored prefabs and scenes by resource path. The builder runs when the asset is first loaded.
 */
import { Prefab, SceneAsset } from "../Asset";
import { assetDB, type AssetDatabase } from "../AssetDatabase";
import type { NodeData } from "../PrefabData";

/** Registers a prefab builder under its resource path ("prefabs/views/common/window"). */
export function registerPrefab(path: string, build: () => NodeData, db: AssetDatabase = assetDB): void {
  db.register(path, Prefab, () => new Prefab(path, build()));
}

/** Registers a scene under its name ("SceneLaunch"); `build` gives the scene's top-level nodes. */
export function registerScene(name: string, build: () => NodeData[], db: AssetDatabase = assetDB): void {
  db.register(name, SceneAsset, () => new SceneAsset(name, { name, children: build() }));
}
