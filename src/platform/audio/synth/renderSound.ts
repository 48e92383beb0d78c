/**
 * Renders a sound recipe into mono samples in [-1, 1]. Deterministic: noise comes from a hash of the sample
 * position, so rendering never draws from the game's random source. A mix louder than PEAK is scaled down to it.
 */
import { pitchToHz, type SoundRecipe, type ToneNote, type ToneVoice, type Waveform } from "./SoundRecipe";

const PEAK = 0.9;
const VIBRATO_HZ = 5;

/** A value in [-1, 1] that depends only on the integer n. */
function hashNoise(n: number): number {
  let h = Math.imul(n ^ 0x9e3779b9, 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 0x7fffffff - 1;
}

type Shape = (phase: number) => number;

/** One period of each waveform, phase in [0, 1). */
const SHAPES: Record<Exclude<Waveform, "noise">, Shape> = {
  sine: (p) => Math.sin(2 * Math.PI * p),
  triangle: (p) => (p < 0.5 ? 4 * p - 1 : 3 - 4 * p),
  square: (p) => (p < 0.5 ? 1 : -1),
  saw: (p) => 2 * p - 1,
};

/** Adds one note: its waveform under an envelope of attack, exponential fade and release. */
function addNote(out: Float32Array, rate: number, voice: ToneVoice, note: ToneNote, seed: number): void {
  const first = Math.max(0, Math.round(note.at * rate));
  const last = Math.min(out.length, Math.round((note.at + note.len) * rate));
  const from = pitchToHz(note.pitch);
  const slide = (note.to === undefined ? 0 : pitchToHz(note.to) - from) / note.len;
  const gain = voice.gain * (note.gain ?? 1);
  const vibrato = voice.vibrato ?? 0;
  const attack = voice.attack ?? 0.005;
  const release = Math.min(voice.release ?? 0.05, note.len);
  const releaseFrom = note.len - release;
  const fade = Math.exp(-(voice.decay ?? 0) / rate);
  const shape = voice.wave === "noise" ? null : SHAPES[voice.wave];
  let level = gain;
  let phase = 0;
  let noise = hashNoise(seed);
  for (let i = first; i < last; i++) {
    const t = (i - first) / rate;
    let hz = from + slide * t;
    if (vibrato) hz *= 1 + vibrato * Math.sin(2 * Math.PI * VIBRATO_HZ * t);
    phase += hz / rate;
    if (phase >= 1) {
      phase -= Math.floor(phase);
      // Noise holds one value per period, so its pitch colours it.
      if (!shape) noise = hashNoise(seed + i);
    }
    let envelope = level;
    if (t < attack) envelope *= t / attack;
    if (t > releaseFrom) envelope *= Math.max(0, (note.len - t) / release);
    out[i] += (shape ? shape(phase) : noise) * envelope;
    level *= fade;
  }
}

/** The recipe's samples at the given rate: duration × rate of them. */
export function renderSound(recipe: SoundRecipe, sampleRate: number): Float32Array<ArrayBuffer> {
  const out = new Float32Array(Math.max(1, Math.round(recipe.duration * sampleRate)));
  recipe.voices.forEach((voice, v) =>
    voice.notes.forEach((note, n) => addNote(out, sampleRate, voice, note, (v + 1) * 7919 + n * 104729)),
  );
  let peak = 0;
  for (const s of out) peak = Math.max(peak, Math.abs(s));
  if (peak > PEAK) {
    const scale = PEAK / peak;
    for (let i = 0; i < out.length; i++) out[i] *= scale;
  }
  return out;
}
