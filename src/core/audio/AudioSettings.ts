/**
 * The audio settings as stored under "game_audio": the JSON text of the two volumes and the two switches.
 */

export const AUDIO_STORAGE_KEY = "game_audio";

export interface AudioSettings {
  volume_music: number;
  volume_effect: number;
  switch_music: boolean;
  switch_effect: boolean;
}

/** The values with nothing stored. */
export const DEFAULT_AUDIO_SETTINGS: Readonly<AudioSettings> = Object.freeze({
  volume_music: 1,
  volume_effect: 1,
  switch_music: true,
  switch_effect: true,
});

/** A volume held to 0..1; anything but a finite number gives the fallback. */
export function clampVolume(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : fallback;
}

function flag(value: unknown, fallback: boolean): boolean {
  return typeof value === "boolean" ? value : fallback;
}

/**
 * The settings in a stored text, or null when it is not a JSON record. A field that is missing or of the wrong
 * kind keeps its start value; volumes are held to 0..1.
 */
export function parseAudioSettings(text: string): AudioSettings | null {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof data !== "object" || data === null || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  const start = DEFAULT_AUDIO_SETTINGS;
  return {
    volume_music: clampVolume(record.volume_music, start.volume_music),
    volume_effect: clampVolume(record.volume_effect, start.volume_effect),
    switch_music: flag(record.switch_music, start.switch_music),
    switch_effect: flag(record.switch_effect, start.switch_effect),
  };
}
