/** The game's audio service and its players. */
export { AudioManager } from "./AudioManager";
export { AudioMusic } from "./AudioMusic";
export { AudioEffect } from "./AudioEffect";
export { AUDIO_STORAGE_KEY, DEFAULT_AUDIO_SETTINGS, parseAudioSettings, type AudioSettings } from "./AudioSettings";
export { MUSIC_FOLDER, SOUND_FOLDER } from "./audioPaths";
export { AudioType, ECSAudioComp, PlayOrder } from "./ECSAudioComp";
export { AudioPlayerCSys } from "./AudioPlayerCSys";
