/**
 * The asset layer: the asset database (path -> asset or lazy factory), prefab data and `instantiate`, the typed
 * prefab builder, the resource loader (always asynchronous), and pictures generated from recipes.
 *
 * Resource paths are relative to the resources root ("json/config", "prefabs/views/bagView",
 * "textures/common/white/spriteFrame"). JSON assets are the files under assets/ (assets/json/config.json for
 * "json/config"), read with fs in Node and bundled by Vite in the browser. The browser entry installs its host
 * with `setAssetHost(createBrowserHost())`; elsewhere the Node host is used.
 *
 * Importing this module installs the scene runner's scene loader: a scene name is a scene registered with
 * `registerScene`, loaded through `resources`.
 */
import { sceneRunner } from "../engine";
import { createSceneLoader } from "./sceneLoader";

export {
  Asset,
  JsonAsset,
  Prefab,
  SceneAsset,
  AudioClip,
  AnimationClip,
  Font,
  WrapMode,
  type Keyframe,
  type AnimationTrack,
} from "./Asset";
export { registerAssetType, getAssetType, isAssetOfType, type AssetType } from "./assetTypes";
export { AssetDatabase, assetDB, type AssetEntry } from "./AssetDatabase";
export {
  ResourceLoader,
  resources,
  type LoadComplete,
  type LoadDirComplete,
  type LoadProgress,
  type LoadItem,
} from "./ResourceLoader";
export { instantiate, instantiateScene } from "./instantiate";
export { createSceneLoader } from "./sceneLoader";
export { nextTurn } from "./nextTurn";
export type {
  NodeData,
  ComponentData,
  PropValue,
  RefValue,
  NodeRef,
  ComponentRef,
  AssetRef,
  HandlerData,
  MathValue,
} from "./PrefabData";
export {
  node,
  component,
  ref,
  handler,
  vec2,
  vec3,
  size,
  color,
  type NodeSpec,
  type HandlerOptions,
  type ClassWith,
  type ComponentProps,
  type MethodName,
  componentName,
} from "./builder/nodes";
export * from "./builder/platformComponents";
export * from "./builder/boundComponents";
export * from "./builder/animationComponents";
export type { ComponentClass } from "../engine";
export { registerPrefab, registerScene } from "./builder/register";
export {
  registerClips,
  registerSkeletons,
  type ClipRecipe,
  type ClipList,
  type SkeletonRecipe,
  type SkeletonList,
} from "./animation/registerAnimations";
export { basePalette, type ArtRecipe, type ArtList, type Shape, type ShapePaint, type Point } from "./art/ArtRecipe";
export { paintRecipe } from "./art/paintRecipe";
export { registerArt, makeArtFrame } from "./art/registerArt";
export { setAssetHost, getAssetHost, type AssetHost } from "./host/AssetHost";
export { createBrowserHost } from "./host/browserHost";

sceneRunner.setSceneLoader(createSceneLoader());
