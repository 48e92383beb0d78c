/**
 * Recipes for synthesised sounds: a length and a few voices, each a waveform with an envelope playing timed notes.
 * Times are in seconds from the start of the clip; pitches are in Hz or note names ("A4", "C#5", "Bb3").
 */

export type Waveform = "sine" | "triangle" | "square" | "saw" | "noise";

export type Pitch = number | string;

export interface ToneNote {
  /** Start time in seconds. */
  at: number;
  /** Length in seconds, release included. */
  len: number;
  pitch: Pitch;
  /** Pitch reached at the end of the note (a slide); absent: the pitch holds. */
  to?: Pitch;
  /** Loudness of this note, multiplied with the voice's gain (default 1). */
  gain?: number;
}

export interface ToneVoice {
  wave: Waveform;
  /** Loudness of the voice, 0..1. */
  gain: number;
  /** Rise time in seconds at the start of each note (default 0.005). */
  attack?: number;
  /** Fall time in seconds at the end of each note (default 0.05). */
  release?: number;
  /** Exponential fade while the note sounds, per second (a pluck or a bell); 0 holds the level. */
  decay?: number;
  /** Vibrato depth as a fraction of the pitch, at 5 Hz (default 0). */
  vibrato?: number;
  notes: ToneNote[];
}

export interface SoundRecipe {
  /** Length of the clip in seconds. */
  duration: number;
  voices: ToneVoice[];
}

const SEMITONES: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** The frequency in Hz of a pitch: a number as it is, or a note name with an octave (A4 = 440 Hz). */
export function pitchToHz(pitch: Pitch): number {
  if (typeof pitch === "number") return pitch;
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(pitch);
  if (!match) throw new Error(`unknown pitch "${pitch}"`);
  const accidental = match[2] === "#" ? 1 : match[2] === "b" ? -1 : 0;
  const semitone = SEMITONES[match[1]] + accidental + (Number(match[3]) - 4) * 12;
  return 440 * 2 ** (semitone / 12);
}

/**
 * Notes from a line of "pitch/beats" words at a tempo, from a start time: "C5/1 D5/0.5 -/0.5 G4/2"
 * ("-" is a rest). Each note lasts its beats times `legato`.
 */
export function sequence(line: string, bpm: number, start = 0, legato = 0.95, gain = 1): ToneNote[] {
  const beat = 60 / bpm;
  const notes: ToneNote[] = [];
  let at = start;
  for (const word of line.trim().split(/\s+/)) {
    const [pitch, beats = "1"] = word.split("/");
    const len = Number(beats) * beat;
    if (!(len > 0)) throw new Error(`bad note "${word}"`);
    if (pitch !== "-") notes.push({ at, len: len * legato, pitch, gain });
    at += len;
  }
  return notes;
}
