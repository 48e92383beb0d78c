/**
 * The music player: one track at a time, loaded by name from "audios/musics/". Between tracks (after a track
 * ended or was stopped) the player is disabled; the next `load` enables it again.
 */
import { AudioClip, resources } from "../../platform/assets";
import { AudioSource } from "../../platform/audio";
import { registerComponent } from "../../platform/engine";
import { MUSIC_FOLDER } from "./audioPaths";

export class AudioMusic extends AudioSource {
  /** Called when playback seen running has ended or been stopped. */
  onComplete: (() => void) | null = null;
  private _progress = 0;
  /** Name of the loaded track. */
  private _url: string | null = null;
  /** Playback has been seen running since the track started. */
  private _isPlay = false;

  /** Name of the loaded track, or null. */
  get url(): string | null {
    return this._url;
  }

  /** Position as a fraction of the track's length; the last value read while there is no length. */
  get progress(): number {
    if (this.duration > 0) this._progress = this.currentTime / this.duration;
    return this._progress;
  }
  set progress(value: number) {
    this._progress = value;
    this.currentTime = value * this.duration;
  }

  /**
   * Loads the track and plays it when it arrives, replacing a track that is playing (stopped, and its clip
   * released). A load error goes to the console and the steps go on with what arrived.
   */
  load(name: string, onLoaded?: () => void): void {
    resources.load(MUSIC_FOLDER + name, AudioClip, (err, clip) => {
      if (err) console.error(`[audio] music "${name}": ${err.message}`);
      if (this.playing) {
        this._isPlay = false;
        const previous = this.clip;
        this.stop();
        if (previous) resources.release(previous.path, AudioClip);
      }
      this.enabled = true;
      this.clip = clip;
      onLoaded?.();
      this.play();
      this._url = name;
    });
  }

  /** Notes playback; once seen running, an end or a stop disables the player and calls `onComplete`. */
  update(): void {
    if (this.currentTime > 0) this._isPlay = true;
    if (this._isPlay && this.state === AudioSource.State.STOPPED) {
      this._isPlay = false;
      this.enabled = false;
      this.onComplete?.();
    }
  }

  /** Releases the current track's clip and forgets its name. */
  release(): void {
    if (this._url === null) return;
    resources.release(MUSIC_FOLDER + this._url, AudioClip);
    this._url = null;
  }
}

registerComponent("AudioMusic", AudioMusic);
