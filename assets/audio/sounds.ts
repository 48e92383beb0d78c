/**
 * The game's short sounds, by name below "audios/sounds/": the boss warning, the skill hits and the pick-ups.
 */
import type { SoundRecipe } from "../../src/platform/audio";

/** A low thump that falls in pitch: the body of a hit or a drum. */
function thump(at: number, from: number, to: number, len: number, gain = 1) {
  return { at, len, pitch: from, to, gain };
}

export const soundRecipes: Record<string, SoundRecipe> = {
  /** A boss arrives: two war-drum strokes, a rising growl and a gong. */
  "monster/bosslaixi": {
    duration: 1.8,
    voices: [
      { wave: "sine", gain: 0.9, decay: 6, release: 0.1, notes: [thump(0, 120, 45, 0.5), thump(0.3, 120, 45, 0.5)] },
      {
        wave: "noise",
        gain: 0.35,
        decay: 18,
        notes: [
          { at: 0, len: 0.2, pitch: 900 },
          { at: 0.3, len: 0.2, pitch: 900 },
        ],
      },
      { wave: "saw", gain: 0.18, attack: 0.3, release: 0.3, notes: [{ at: 0.55, len: 0.9, pitch: "D2", to: "A2" }] },
      {
        wave: "sine",
        gain: 0.5,
        attack: 0.002,
        decay: 2.2,
        release: 0.25,
        vibrato: 0.004,
        notes: [
          { at: 0.75, len: 1.05, pitch: 196 },
          { at: 0.75, len: 1.05, pitch: 467, gain: 0.4 },
          { at: 0.75, len: 1.05, pitch: 733, gain: 0.2 },
        ],
      },
    ],
  },

  /** A plain strike: a bright crack over a short thump. */
  "skill/1000mingzhong": {
    duration: 0.2,
    voices: [
      { wave: "noise", gain: 0.5, decay: 30, release: 0.03, notes: [{ at: 0, len: 0.2, pitch: 2400 }] },
      { wave: "sine", gain: 0.7, decay: 14, release: 0.03, notes: [thump(0, 320, 90, 0.2)] },
    ],
  },

  /** A gust of flame: a roar that swells and fades. */
  "skill/2200huoyan": {
    duration: 0.55,
    voices: [
      {
        wave: "noise",
        gain: 0.45,
        attack: 0.06,
        decay: 4,
        release: 0.2,
        notes: [{ at: 0, len: 0.55, pitch: 700, to: 300 }],
      },
      { wave: "saw", gain: 0.15, attack: 0.05, release: 0.2, notes: [{ at: 0, len: 0.5, pitch: 180, to: 110 }] },
    ],
  },

  /** A firecracker strike: two quick pops. */
  "skill/5006baozhumingzhong": {
    duration: 0.32,
    voices: [
      {
        wave: "noise",
        gain: 0.6,
        decay: 40,
        release: 0.02,
        notes: [
          { at: 0, len: 0.14, pitch: 3200 },
          { at: 0.13, len: 0.16, pitch: 2600 },
        ],
      },
      {
        wave: "sine",
        gain: 0.5,
        decay: 20,
        release: 0.02,
        notes: [thump(0, 260, 120, 0.12), thump(0.13, 240, 100, 0.16)],
      },
    ],
  },

  /** Violet needles: a thin, rising whistle. */
  "skill/5010zizhen": {
    duration: 0.26,
    voices: [
      { wave: "triangle", gain: 0.45, decay: 6, release: 0.06, notes: [{ at: 0, len: 0.26, pitch: 1700, to: 2700 }] },
      { wave: "sine", gain: 0.25, decay: 8, release: 0.06, notes: [{ at: 0.03, len: 0.23, pitch: 3400, to: 4200 }] },
    ],
  },

  /** Burning: a low crackle that smoulders out. */
  "skill/5011ranshao": {
    duration: 0.65,
    voices: [
      { wave: "noise", gain: 0.4, attack: 0.02, decay: 3.5, release: 0.2, notes: [{ at: 0, len: 0.65, pitch: 450 }] },
      {
        wave: "noise",
        gain: 0.2,
        decay: 25,
        notes: [0.05, 0.2, 0.33, 0.48].map((at) => ({ at, len: 0.08, pitch: 5000 })),
      },
      { wave: "saw", gain: 0.1, attack: 0.04, release: 0.25, notes: [{ at: 0, len: 0.6, pitch: 95, to: 70 }] },
    ],
  },

  /** A heavy strike: a ringing, falling tone over a crack. */
  "skill/5016mingzhong": {
    duration: 0.24,
    voices: [
      { wave: "triangle", gain: 0.55, decay: 10, release: 0.04, notes: [{ at: 0, len: 0.24, pitch: 540, to: 250 }] },
      { wave: "noise", gain: 0.35, decay: 35, release: 0.02, notes: [{ at: 0, len: 0.12, pitch: 1600 }] },
    ],
  },

  /** Experience picked up: a quick rising sparkle. */
  "item/item_shiquexp": {
    duration: 0.3,
    voices: [
      {
        wave: "sine",
        gain: 0.4,
        decay: 9,
        release: 0.04,
        notes: [
          { at: 0, len: 0.12, pitch: "E6" },
          { at: 0.06, len: 0.12, pitch: "G6" },
          { at: 0.12, len: 0.18, pitch: "B6" },
        ],
      },
    ],
  },

  /** An item picked up: a two-note chime. */
  "item/item_shiqudaoju": {
    duration: 0.36,
    voices: [
      {
        wave: "triangle",
        gain: 0.5,
        decay: 7,
        release: 0.05,
        notes: [
          { at: 0, len: 0.14, pitch: "C6" },
          { at: 0.1, len: 0.26, pitch: "G6" },
        ],
      },
    ],
  },
};
