/**
 * Clips made from sound recipes: the clip's payload holds the recipe; a backend that makes sound renders it
 * (`renderSound`) when the clip is first played, so headless runs never compute samples.
 */
import { assetDB, AudioClip, type AssetDatabase } from "../assets";
import type { SoundRecipe } from "./synth/SoundRecipe";

/** The payload of a synthesised clip. */
export interface SynthPayload {
  recipe: SoundRecipe;
}

/** Recipes by clip path ("audios/sounds/monster/bosslaixi"). */
export type SoundList = Record<string, SoundRecipe>;

export function isSynthPayload(payload: unknown): payload is SynthPayload {
  return typeof payload === "object" && payload !== null && "recipe" in payload;
}

/** A clip at `path` that plays the recipe. */
export function createSynthClip(path: string, recipe: SoundRecipe): AudioClip {
  return new AudioClip(path, recipe.duration, { recipe } satisfies SynthPayload);
}

/** Registers every recipe of the list as an AudioClip under its path, made when first loaded. */
export function registerSynthClips(list: SoundList, db: AssetDatabase = assetDB): void {
  for (const [path, recipe] of Object.entries(list)) db.register(path, AudioClip, () => createSynthClip(path, recipe));
}
