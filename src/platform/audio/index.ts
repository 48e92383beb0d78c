/**
 * Sound for the game: the `AudioSource` component, the backends behind it (Web Audio in the browser, a silent one
 * that keeps time headless) and clips synthesised from recipes.
 */
export { getAudioBackend, setAudioBackend, type AudioBackend } from "./AudioBackend";
export { AudioSource } from "./AudioSource";
export { AudioState, ClockedVoice, type AudioVoice } from "./AudioVoice";
export { SilentAudioBackend, type AudioTimeSource } from "./SilentAudioBackend";
export { WebAudioBackend } from "./WebAudioBackend";
export { createSynthClip, isSynthPayload, registerSynthClips, type SoundList, type SynthPayload } from "./synthClip";
export { renderSound } from "./synth/renderSound";
export {
  pitchToHz,
  sequence,
  type Pitch,
  type SoundRecipe,
  type ToneNote,
  type ToneVoice,
  type Waveform,
} from "./synth/SoundRecipe";
