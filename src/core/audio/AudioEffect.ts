/**
 * The sound player: sounds loaded by name from "audios/sounds/" and played as one-shots, overlapping freely.
 */
import { AudioClip, resources } from "../../platform/assets";
import { AudioSource } from "../../platform/audio";
import { registerComponent } from "../../platform/engine";
import { SOUND_FOLDER } from "./audioPaths";

export class AudioEffect extends AudioSource {
  /** Loaded clips by sound name. */
  readonly effects = new Map<string, AudioClip>();

  /** Loads the sound (the loader caches it) and plays it once at the player's volume. */
  load(name: string): void {
    resources.load(SOUND_FOLDER + name, AudioClip, (err, clip) => {
      if (err || !clip) {
        console.error(`[audio] sound "${name}": ${err?.message ?? "no clip"}`);
        return;
      }
      this.effects.set(name, clip);
      this.playOneShot(clip, this.volume);
    });
  }

  /** Releases every loaded clip and empties `effects`. */
  release(): void {
    for (const clip of this.effects.values()) resources.release(clip.path, AudioClip);
    this.effects.clear();
  }
}

registerComponent("AudioEffect", AudioEffect);
