/**
 * Asset types by name, so that prefab data can name the type of an asset it references ("SpriteFrame", "Prefab").
 */
import { SpriteFrame } from "../components";
import { AnimationClip, Asset, AudioClip, Font, JsonAsset, Prefab, SceneAsset } from "./Asset";

/** An asset class, as passed to the loader to say what is wanted. */
export type AssetType<T extends object = object> = abstract new (...args: any[]) => T;

const byName = new Map<string, AssetType>();

/** Makes an asset class known under a name; a later registration of the name replaces the earlier one. */
export function registerAssetType(name: string, type: AssetType): void {
  byName.set(name, type);
}

/** The asset class registered under `name`, or undefined. */
export function getAssetType(name: string): AssetType | undefined {
  return byName.get(name);
}

/** Whether an asset of class `actual` serves a request for `wanted` (null wants anything). */
export function isAssetOfType(actual: AssetType, wanted: AssetType | null | undefined): boolean {
  return !wanted || actual === wanted || actual.prototype instanceof wanted;
}

for (const [name, type] of Object.entries({
  Asset,
  JsonAsset,
  Prefab,
  SceneAsset,
  AudioClip,
  AnimationClip,
  Font,
  SpriteFrame,
})) {
  registerAssetType(name, type);
}
