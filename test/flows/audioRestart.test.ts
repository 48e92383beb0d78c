/**
 * The audio switches across a restart of the game, and the music across the application going to the
 * background and back. A restart is a fresh module graph (`vi.resetModules`) booted over the same device store,
 * so every singleton (the service root, the audio manager, the frame driver) starts afresh as in a new process.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryKeyValueStorage } from "../../src/platform/services/KeyValueStorage";

/** Boots a new game process over the store and hands back its harness and its audio service. */
async function bootProcess(storage: MemoryKeyValueStorage) {
  vi.resetModules();
  const { bootHeadless } = await import("../support/bootHeadless");
  const { engine } = await import("../../src/core/engine");
  const { game } = await import("../../src/platform/engine");
  const harness = await bootHeadless({ storage });
  return { harness, audio: engine.audio, game };
}

const settingsOf = (audio: {
  volumeMusic: number;
  volumeEffect: number;
  switchMusic: boolean;
  switchEffect: boolean;
}) => ({
  volume_music: audio.volumeMusic,
  volume_effect: audio.volumeEffect,
  switch_music: audio.switchMusic,
  switch_effect: audio.switchEffect,
});

describe("audio across a restart", () => {
  it("keeps music off and the sounds on at their volume in the next process, enciphered in between", async () => {
    const storage = new MemoryKeyValueStorage();
    const first = await bootProcess(storage);
    expect(settingsOf(first.audio)).toEqual({
      volume_music: 1,
      volume_effect: 1,
      switch_music: true,
      switch_effect: true,
    });
    first.audio.switchMusic = false;
    first.audio.switchEffect = true;
    first.audio.volumeEffect = 0.35;
    first.audio.save();
    expect(JSON.stringify(storage.snapshot())).not.toContain("switch_music");

    const second = await bootProcess(storage);
    expect(second.audio).not.toBe(first.audio);
    const saved = { volume_music: 1, volume_effect: 0.35, switch_music: false, switch_effect: true };
    expect(settingsOf(second.audio)).toEqual(saved);
    expect(second.audio.effect.volume).toBe(0.35);

    // With the switch off, a track asked for stays silent in the new process too.
    second.audio.playMusic("bgm_main");
    await second.harness.run(10);
    expect(second.audio.music.playing).toBe(false);
  });
});

describe("music across hide and show", () => {
  it("pauses in the background and plays on from where it stood when the game returns", async () => {
    const { harness, audio, game } = await bootProcess(new MemoryKeyValueStorage());
    audio.playMusic("bgm_main");
    await harness.settle();
    harness.step(60);
    expect(audio.music.playing).toBe(true);
    const before = audio.music.currentTime;
    expect(before).toBeCloseTo(1, 1);

    game.simulateHide();
    harness.step(120);
    expect(audio.music.playing).toBe(false);
    expect(audio.music.currentTime).toBeCloseTo(before, 6);

    game.simulateShow();
    harness.step(30);
    expect(audio.music.playing).toBe(true);
    expect(audio.music.url).toBe("bgm_main");
    expect(audio.music.currentTime).toBeCloseTo(before + 0.5, 1);
  });
});
