/**
 * One playback of a clip on an audio backend, and the clock-kept base both backends share: the position is worked
 * out from the backend's time, so a non-looping voice stops exactly when its length has passed, whether or not
 * anything is audible (the silent backend) and whether or not the output has reported its end (Web Audio).
 */

export enum AudioState {
  PLAYING = "playing",
  PAUSED = "paused",
  STOPPED = "stopped",
}

export interface AudioVoice {
  /** Length of the clip in seconds. */
  readonly duration: number;
  /** PLAYING, PAUSED, or STOPPED (never started, stopped, or ended). */
  readonly state: AudioState;
  /** Position in seconds; 0 once stopped or ended. */
  readonly currentTime: number;
  loop: boolean;
  /** 0..1. */
  volume: number;
  /** Starts (or starts again) from `offset` seconds. */
  play(offset?: number): void;
  pause(): void;
  /** Continues a paused voice; does nothing otherwise. */
  resume(): void;
  stop(): void;
  /** Moves a playing or paused voice to `time` seconds. */
  seek(time: number): void;
}

/** A voice whose position follows a clock in seconds; subclasses make it audible. */
export abstract class ClockedVoice implements AudioVoice {
  private _state = AudioState.STOPPED;
  private _loop = false;
  private _volume = 1;
  /** Clock time at which the position was 0 (while playing). */
  private anchor = 0;
  /** Position held while paused. */
  private heldTime = 0;

  constructor(readonly duration: number) {}

  /** The backend's time in seconds. */
  protected abstract now(): number;
  /** Makes the clip sound from `offset` seconds with the current loop flag and volume. */
  protected startOutput(_offset: number): void {}
  /** Silences the clip. */
  protected stopOutput(): void {}
  /** The loop flag or volume changed while sounding. */
  protected updateOutput(): void {}

  get state(): AudioState {
    this.checkEnded();
    return this._state;
  }

  get currentTime(): number {
    this.checkEnded();
    if (this._state === AudioState.PAUSED) return this.heldTime;
    if (this._state === AudioState.STOPPED) return 0;
    const elapsed = Math.max(0, this.now() - this.anchor);
    return this._loop && this.duration > 0 ? elapsed % this.duration : Math.min(elapsed, this.duration);
  }

  get loop(): boolean {
    return this._loop;
  }
  set loop(value: boolean) {
    if (value === this._loop) return;
    const position = this.currentTime;
    this._loop = value;
    if (this._state === AudioState.PLAYING) {
      this.anchor = this.now() - position;
      this.updateOutput();
    }
  }

  get volume(): number {
    return this._volume;
  }
  set volume(value: number) {
    this._volume = Math.min(1, Math.max(0, value));
    if (this._state === AudioState.PLAYING) this.updateOutput();
  }

  play(offset = 0): void {
    this.stopOutput();
    this.startAt(Math.min(Math.max(0, offset), this.duration));
  }

  pause(): void {
    if (this.state !== AudioState.PLAYING) return;
    this.heldTime = this.currentTime;
    this._state = AudioState.PAUSED;
    this.stopOutput();
  }

  resume(): void {
    if (this._state === AudioState.PAUSED) this.startAt(this.heldTime);
  }

  stop(): void {
    if (this._state === AudioState.STOPPED) return;
    this._state = AudioState.STOPPED;
    this.stopOutput();
  }

  seek(time: number): void {
    const t = Math.min(Math.max(0, time), this.duration);
    const state = this.state;
    if (state === AudioState.PAUSED) this.heldTime = t;
    else if (state === AudioState.PLAYING) {
      this.stopOutput();
      this.startAt(t);
    }
  }

  private startAt(offset: number): void {
    this.anchor = this.now() - offset;
    this._state = AudioState.PLAYING;
    this.startOutput(offset);
    this.checkEnded();
  }

  /** A non-looping voice whose length has passed is over. */
  private checkEnded(): void {
    if (this._state !== AudioState.PLAYING || this._loop) return;
    if (this.now() - this.anchor >= this.duration) {
      this._state = AudioState.STOPPED;
      this.stopOutput();
    }
  }
}
