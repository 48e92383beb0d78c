/**
 * The game's two looping themes, by name below "audios/musics/": a calm pentatonic air outside battle and a
 * driving one for a stage run. Each lasts a whole number of bars and falls silent at its end, so it loops cleanly.
 */
import { sequence, type SoundRecipe, type ToneNote } from "../../src/platform/audio";

const BEATS_PER_BAR = 4;

/** One note per beat-slot pattern, repeated for every bar: `hits` are beat offsets within the bar. */
function everyBar(bars: number, bpm: number, hits: number[], note: Omit<ToneNote, "at">): ToneNote[] {
  const beat = 60 / bpm;
  const notes: ToneNote[] = [];
  for (let bar = 0; bar < bars; bar++) {
    for (const hit of hits) notes.push({ ...note, at: (bar * BEATS_PER_BAR + hit) * beat });
  }
  return notes;
}

/** A broken chord in eighths over each bar: root, fifth, octave, fifth, twice. */
function arpeggio(roots: string[], bpm: number): ToneNote[] {
  const line = roots
    .map((root) => {
      const [fifth, octave] = FIFTH_AND_OCTAVE[root];
      return `${root}/0.5 ${fifth}/0.5 ${octave}/0.5 ${fifth}/0.5 `.repeat(2);
    })
    .join("");
  return sequence(line, bpm, 0, 0.9);
}

const FIFTH_AND_OCTAVE: Record<string, [string, string]> = {
  D4: ["A4", "D5"],
  B3: ["F#4", "B4"],
  A3: ["E4", "A4"],
  G3: ["D4", "G4"],
  E4: ["B4", "E5"],
};

const MAIN_BPM = 90;
const MAIN_BARS = 8;

const mainTheme: SoundRecipe = {
  duration: ((MAIN_BARS * BEATS_PER_BAR) / MAIN_BPM) * 60,
  voices: [
    {
      // The air, plucked like a zither.
      wave: "triangle",
      gain: 0.45,
      attack: 0.01,
      decay: 1.6,
      release: 0.12,
      vibrato: 0.006,
      notes: sequence(
        "A4/1 B4/0.5 D5/0.5 E5/2 D5/1 B4/1 A4/2 F#4/1 A4/0.5 B4/0.5 A4/1 F#4/1 E4/3 -/1 " +
          "A4/1 D5/1 E5/1 F#5/1 E5/1 D5/0.5 B4/0.5 A4/2 B4/1 A4/0.5 F#4/0.5 E4/1 F#4/1 D4/3 -/1",
        MAIN_BPM,
      ),
    },
    {
      // Broken chords under it.
      wave: "triangle",
      gain: 0.14,
      decay: 5,
      release: 0.05,
      notes: arpeggio(["D4", "B3", "A3", "E4", "D4", "B3", "G3", "D4"], MAIN_BPM),
    },
    {
      // A soft bass, one note a bar.
      wave: "sine",
      gain: 0.3,
      attack: 0.2,
      release: 0.6,
      notes: sequence("D3/4 B2/4 A2/4 E3/4 D3/4 B2/4 G2/4 D3/4", MAIN_BPM, 0, 0.92),
    },
  ],
};

const BATTLE_BPM = 132;
const BATTLE_BARS = 8;

const battleTheme: SoundRecipe = {
  duration: ((BATTLE_BARS * BEATS_PER_BAR) / BATTLE_BPM) * 60,
  voices: [
    {
      wave: "saw",
      gain: 0.16,
      attack: 0.01,
      decay: 1.2,
      release: 0.06,
      vibrato: 0.004,
      notes: sequence(
        "D5/1 F5/0.5 G5/0.5 A5/1 G5/1 F5/1 D5/1 C5/2 A4/0.5 C5/0.5 D5/1 F5/1 D5/1 C5/1 A4/1 G4/2 " +
          "D5/1 F5/0.5 G5/0.5 A5/1 C6/1 A5/1 G5/0.5 F5/0.5 D5/2 C5/1 D5/0.5 F5/0.5 G5/1 A5/1 D5/3 -/1",
        BATTLE_BPM,
        0,
        0.85,
      ),
    },
    {
      // Driving bass in eighths.
      wave: "square",
      gain: 0.1,
      release: 0.03,
      notes: sequence(
        ["D3", "D3", "C3", "C3", "A2", "A2", "C3", "D3"].map((root) => `${root}/0.5 `.repeat(8)).join(""),
        BATTLE_BPM,
        0,
        0.7,
      ),
    },
    // Drums: kick on 1, 3 and the "and" of 4; snare on 2 and 4; hats on every eighth.
    {
      wave: "sine",
      gain: 0.8,
      decay: 12,
      release: 0.02,
      notes: everyBar(BATTLE_BARS, BATTLE_BPM, [0, 2, 3.5], { len: 0.16, pitch: 150, to: 48 }),
    },
    {
      wave: "noise",
      gain: 0.3,
      decay: 22,
      release: 0.02,
      notes: everyBar(BATTLE_BARS, BATTLE_BPM, [1, 3], { len: 0.13, pitch: 3000 }),
    },
    {
      wave: "noise",
      gain: 0.09,
      decay: 60,
      release: 0.01,
      notes: everyBar(BATTLE_BARS, BATTLE_BPM, [0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5], { len: 0.045, pitch: 9000 }),
    },
  ],
};

export const musicRecipes: Record<string, SoundRecipe> = {
  bgm_main: mainTheme,
  bgm_battle: battleTheme,
};
