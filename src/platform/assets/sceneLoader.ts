/**
 * Scene loading for the scene runner: a scene name is the resource path of a registered scene asset.
 */
import type { SceneLoader } from "../engine";
import { SceneAsset } from "./Asset";
import { instantiateScene } from "./instantiate";
import { resources, type ResourceLoader } from "./ResourceLoader";

/** A scene runner scene loader that loads the named scene asset and builds a fresh scene from it. */
export function createSceneLoader(loader: ResourceLoader = resources): SceneLoader {
  return (name, done) =>
    loader.load(name, SceneAsset, (err, asset) => done(err, asset ? instantiateScene(asset, loader) : null));
}
