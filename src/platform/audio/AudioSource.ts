/**
 * A scene component that plays sound: one clip of its own (with loop, volume, position, pause) and any number of
 * overlapping one-shots. `enabled` only gates the component's frame hooks; it does not silence anything.
 * `pause`, `resume` and `stop` reach the one-shots still sounding as well as the clip; destroying the component
 * stops everything.
 */
import type { AudioClip } from "../assets";
import { Component, registerComponent } from "../engine";
import { getAudioBackend } from "./AudioBackend";
import { AudioState, type AudioVoice } from "./AudioVoice";

export class AudioSource extends Component {
  static readonly State = AudioState;

  private _clip: AudioClip | null = null;
  private _loop = false;
  private _volume = 1;
  private voice: AudioVoice | null = null;
  /** Where the next start from a stop begins, in seconds. */
  private startTime = 0;
  private readonly oneShots = new Set<AudioVoice>();

  /** The component's own clip; changing it stops the current one. */
  get clip(): AudioClip | null {
    return this._clip;
  }
  set clip(value: AudioClip | null) {
    if (value === this._clip) return;
    this.voice?.stop();
    this.voice = null;
    this.startTime = 0;
    this._clip = value;
  }

  get loop(): boolean {
    return this._loop;
  }
  set loop(value: boolean) {
    this._loop = value;
    if (this.voice) this.voice.loop = value;
  }

  /** Volume of the own clip, 0..1, applied at once. */
  get volume(): number {
    return this._volume;
  }
  set volume(value: number) {
    this._volume = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
    if (this.voice) this.voice.volume = this._volume;
  }

  /** State of the own clip. */
  get state(): AudioState {
    return this.voice?.state ?? AudioState.STOPPED;
  }

  get playing(): boolean {
    return this.state === AudioState.PLAYING;
  }

  /** Length of the own clip in seconds (0 without one). */
  get duration(): number {
    return this._clip?.duration ?? 0;
  }

  /** Position of the own clip in seconds; set while stopped, it is where the next `play` starts. */
  get currentTime(): number {
    return this.state === AudioState.STOPPED ? this.startTime : this.voice!.currentTime;
  }
  set currentTime(value: number) {
    const t = Math.min(Math.max(0, Number.isFinite(value) ? value : 0), this.duration);
    if (this.state === AudioState.STOPPED) this.startTime = t;
    else this.voice!.seek(t);
  }

  /** Number of one-shots still sounding. */
  get oneShotCount(): number {
    this.pruneOneShots();
    return this.oneShots.size;
  }

  /** Plays the own clip: a paused clip resumes, a playing one starts again from 0, a stopped one from `currentTime`. */
  play(): void {
    if (!this._clip) return;
    if (this.state === AudioState.PAUSED) {
      this.voice!.resume();
      return;
    }
    const offset = this.state === AudioState.PLAYING ? 0 : this.startTime;
    this.voice ??= getAudioBackend().createVoice(this._clip);
    this.voice.loop = this._loop;
    this.voice.volume = this._volume;
    this.voice.play(offset);
    this.startTime = 0;
  }

  /** Pauses the own clip and the one-shots still sounding. */
  pause(): void {
    this.voice?.pause();
    this.pruneOneShots();
    for (const shot of this.oneShots) shot.pause();
  }

  /** Continues whatever `pause` paused; starts nothing that was stopped or has ended. */
  resume(): void {
    this.voice?.resume();
    for (const shot of this.oneShots) shot.resume();
  }

  /** Stops the own clip (its position goes back to 0) and every one-shot. */
  stop(): void {
    this.voice?.stop();
    this.startTime = 0;
    for (const shot of this.oneShots) shot.stop();
    this.oneShots.clear();
  }

  /** Plays a clip once at `volume` (0..1), over whatever else is sounding. */
  playOneShot(clip: AudioClip, volume = 1): void {
    this.pruneOneShots();
    const shot = getAudioBackend().createVoice(clip);
    shot.volume = volume;
    shot.play(0);
    if (shot.state !== AudioState.STOPPED) this.oneShots.add(shot);
  }

  onDestroy(): void {
    this.stop();
  }

  private pruneOneShots(): void {
    for (const shot of this.oneShots) if (shot.state === AudioState.STOPPED) this.oneShots.delete(shot);
  }
}

registerComponent("AudioSource", AudioSource);
