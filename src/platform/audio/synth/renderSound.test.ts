/*
 * Checks pitch parsing, note sequencing and sample rendering without stored reference audio.
 * Recipes are rendered at a low sample rate, and the resulting samples are measured for length,
 * peak and zero crossings. Expected values are therefore tolerances or relations, except where
 * equal input must give equal output.
 */
import { describe, expect, it } from "vitest";
import { renderSound } from "./renderSound";
import { pitchToHz, sequence, type SoundRecipe } from "./SoundRecipe";

const RATE = 8000;

/** Upward zero crossings per second: the frequency of a clean tone. */
function frequency(samples: Float32Array, rate: number): number {
  let crossings = 0;
  for (let i = 1; i < samples.length; i++) if (samples[i - 1] < 0 && samples[i] >= 0) crossings++;
  return crossings / (samples.length / rate);
}

/**
 * Zero attack and release leave the level flat from the first sample to the last, so the envelope
 * cannot disturb a measurement.
 */
const tone = (wave: "sine" | "square" | "noise", pitch: number | string, gain = 0.5): SoundRecipe => ({
  duration: 1,
  voices: [{ wave, gain, attack: 0, release: 0, notes: [{ at: 0, len: 1, pitch }] }],
});

describe("pitches and sequences", () => {
  it.each([
    ["A4", 440],
    ["A5", 880],
    ["C4", 261.63],
    ["C#5", 554.37],
    ["Bb3", 233.08],
    [123, 123],
  ])("%s is %s Hz", (pitch, hz) => {
    expect(pitchToHz(pitch)).toBeCloseTo(hz, 1);
  });

  it("rejects a pitch it cannot read", () => {
    expect(() => pitchToHz("H2")).toThrow(/H2/);
  });

  it("lays notes end to end at the tempo, skipping rests", () => {
    // At 120 bpm a beat is 0.5 s: A4 fills 1 to 1.5, the rest moves the time to 1.75, and C5 lasts
    // 1 s. A legato of 1 keeps the full lengths.
    const notes = sequence("A4/1 -/0.5 C5/2", 120, 1, 1);
    expect(notes.map((n) => [n.pitch, n.at, n.len])).toEqual([
      ["A4", 1, 0.5],
      ["C5", 1.75, 1],
    ]);
  });
});

describe("renderSound", () => {
  it("gives duration × rate samples at the pitch asked for", () => {
    const samples = renderSound(tone("sine", "A4"), RATE);
    expect(samples.length).toBe(RATE);
    // A precision of -1 accepts an error below 5 Hz, which covers a crossing lost at the clip's
    // edges.
    expect(frequency(samples, RATE)).toBeCloseTo(440, -1);
  });

  it("slides from one pitch to the other", () => {
    const recipe: SoundRecipe = {
      duration: 1,
      voices: [{ wave: "sine", gain: 0.5, notes: [{ at: 0, len: 1, pitch: 200, to: 600 }] }],
    };
    const samples = renderSound(recipe, RATE);
    const half = RATE / 2;
    // The pitch rises 400 Hz per second, so the halves average about 300 and 500 Hz.
    expect(frequency(samples.subarray(0, half), RATE)).toBeLessThan(frequency(samples.subarray(half), RATE));
  });

  it("is deterministic, noise included, and scales a loud mix down to 0.9", () => {
    const loud: SoundRecipe = {
      duration: 0.5,
      voices: [tone("square", 300, 1).voices[0], tone("noise", 2000, 1).voices[0]],
    };
    const a = renderSound(loud, RATE);
    expect(renderSound(loud, RATE)).toEqual(a);
    expect(Math.max(...a.map(Math.abs))).toBeCloseTo(0.9, 5);
  });

  it("keeps notes inside the clip and fades each note in and out", () => {
    const recipe: SoundRecipe = {
      duration: 0.5,
      voices: [{ wave: "square", gain: 0.5, attack: 0.05, release: 0.05, notes: [{ at: 0.25, len: 1, pitch: 100 }] }],
    };
    const samples = renderSound(recipe, RATE);
    expect(samples.length).toBe(RATE / 2);
    expect(samples.subarray(0, RATE / 4).every((s) => s === 0)).toBe(true);
    // One sample in, the attack has reached 0.000125 / 0.05 of the 0.5 gain, about 0.00125.
    expect(Math.abs(samples[RATE / 4 + 1])).toBeLessThan(0.05);
  });
});
