/**
 * The game's clips, synthesised from recipes: music under "audios/musics/", sounds under "audios/sounds/".
 * `registerSynthClips(audioClips)` serves each as an AudioClip through the resource loader.
 */
import { MUSIC_FOLDER, SOUND_FOLDER } from "../../src/core/audio/audioPaths";
import type { SoundList } from "../../src/platform/audio";
import { musicRecipes } from "./musics";
import { soundRecipes } from "./sounds";

function below(folder: string, recipes: SoundList): SoundList {
  return Object.fromEntries(Object.entries(recipes).map(([name, recipe]) => [folder + name, recipe]));
}

/** Every clip by its resource path. */
export const audioClips: SoundList = {
  ...below(MUSIC_FOLDER, musicRecipes),
  ...below(SOUND_FOLDER, soundRecipes),
};
