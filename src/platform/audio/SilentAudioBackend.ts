/**
 * The headless backend: voices play nothing but keep their positions and end on time. Its time is the frame
 * driver's unscaled running time (`game.totalTime`, the sum of the raw frame deltas), so positions advance with
 * the frames a test steps and stand still while the main loop is paused; a test may pass its own time source.
 */
import type { AudioClip } from "../assets";
import { game } from "../engine";
import type { AudioBackend } from "./AudioBackend";
import { ClockedVoice } from "./AudioVoice";

/** Seconds on some monotonic clock. */
export type AudioTimeSource = () => number;

const frameTime: AudioTimeSource = () => game.totalTime / 1000;

class SilentVoice extends ClockedVoice {
  constructor(
    duration: number,
    private readonly time: AudioTimeSource,
  ) {
    super(duration);
  }

  protected now(): number {
    return this.time();
  }
}

export class SilentAudioBackend implements AudioBackend {
  constructor(private readonly time: AudioTimeSource = frameTime) {}

  createVoice(clip: AudioClip): SilentVoice {
    return new SilentVoice(clip.duration, this.time);
  }
}
