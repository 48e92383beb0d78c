/**
 * The browser backend on Web Audio. Each playing voice is a buffer source through its own gain node. A clip whose
 * payload is a recipe is rendered into an AudioBuffer (at up to 24 kHz) on first use and kept; a clip with a
 * decoded AudioBuffer plays that; any other clip keeps time on the context's clock without a sound. Browsers
 * start the context suspended until the player first touches, clicks or presses a key; the backend resumes it
 * then (positions stand still until that moment, as nothing is heard).
 */
import type { AudioClip } from "../assets";
import type { AudioBackend } from "./AudioBackend";
import { ClockedVoice } from "./AudioVoice";
import { renderSound } from "./synth/renderSound";
import { isSynthPayload } from "./synthClip";

const UNLOCK_EVENTS = ["pointerdown", "touchend", "keydown"] as const;
/** Rate recipes are rendered at: ample for synthesised tones, and half the work of a 48 kHz context. */
const SYNTH_RATE = 24000;

class WebVoice extends ClockedVoice {
  private source: AudioBufferSourceNode | null = null;
  private gain: GainNode | null = null;

  constructor(
    private readonly ctx: AudioContext,
    private readonly buffer: AudioBuffer | null,
    duration: number,
  ) {
    super(duration);
  }

  protected now(): number {
    return this.ctx.currentTime;
  }

  protected override startOutput(offset: number): void {
    if (!this.buffer) return;
    const gain = this.ctx.createGain();
    gain.gain.value = this.volume;
    gain.connect(this.ctx.destination);
    const source = this.ctx.createBufferSource();
    source.buffer = this.buffer;
    source.loop = this.loop;
    source.connect(gain);
    source.start(0, offset);
    this.source = source;
    this.gain = gain;
  }

  protected override stopOutput(): void {
    const { source, gain } = this;
    this.source = this.gain = null;
    if (!source || !gain) return;
    try {
      source.stop();
    } catch {
      // already ended
    }
    source.disconnect();
    gain.disconnect();
  }

  protected override updateOutput(): void {
    if (this.gain) this.gain.gain.value = this.volume;
    if (this.source) this.source.loop = this.loop;
  }
}

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private readonly buffers = new WeakMap<AudioClip, AudioBuffer | null>();

  /** Whether the host has Web Audio. */
  static isAvailable(): boolean {
    return typeof AudioContext === "function";
  }

  /** `makeContext` replaces the real context (tests). */
  constructor(private readonly makeContext: () => AudioContext = () => new AudioContext()) {}

  createVoice(clip: AudioClip): WebVoice {
    const ctx = this.context();
    return new WebVoice(ctx, this.bufferOf(ctx, clip), clip.duration);
  }

  private context(): AudioContext {
    if (!this.ctx) {
      this.ctx = this.makeContext();
      if (this.ctx.state === "suspended") this.unlockOnGesture(this.ctx);
    }
    return this.ctx;
  }

  private unlockOnGesture(ctx: AudioContext): void {
    if (typeof window === "undefined") return;
    const unlock = () => {
      void ctx.resume().then(() => {
        for (const type of UNLOCK_EVENTS) window.removeEventListener(type, unlock, true);
      });
    };
    for (const type of UNLOCK_EVENTS) window.addEventListener(type, unlock, true);
  }

  private bufferOf(ctx: AudioContext, clip: AudioClip): AudioBuffer | null {
    if (this.buffers.has(clip)) return this.buffers.get(clip)!;
    let buffer: AudioBuffer | null = null;
    if (typeof AudioBuffer === "function" && clip.payload instanceof AudioBuffer) buffer = clip.payload;
    else if (isSynthPayload(clip.payload)) {
      const rate = Math.min(SYNTH_RATE, ctx.sampleRate);
      const samples = renderSound(clip.payload.recipe, rate);
      buffer = ctx.createBuffer(1, samples.length, rate);
      buffer.copyToChannel(samples, 0);
    }
    this.buffers.set(clip, buffer);
    return buffer;
  }
}
