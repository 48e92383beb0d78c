/**
 * The audio backend: makes voices for clips. The browser gets Web Audio; Node (tests, benchmarks) gets the silent
 * backend, which keeps positions and ends clips on time without a sound. Tests may install their own.
 */
import type { AudioClip } from "../assets";
import type { AudioVoice } from "./AudioVoice";
import { SilentAudioBackend } from "./SilentAudioBackend";
import { WebAudioBackend } from "./WebAudioBackend";

export interface AudioBackend {
  /** A new, stopped voice for the clip. */
  createVoice(clip: AudioClip): AudioVoice;
}

let installed: AudioBackend | null = null;

/** The installed backend; on first use, Web Audio where the host has it, the silent backend elsewhere. */
export function getAudioBackend(): AudioBackend {
  installed ??= WebAudioBackend.isAvailable() ? new WebAudioBackend() : new SilentAudioBackend();
  return installed;
}

/** Installs a backend; `null` chooses again on the next use. */
export function setAudioBackend(backend: AudioBackend | null): void {
  installed = backend;
}
