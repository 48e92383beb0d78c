/*
 * Drives the audio service through real storage, asset loading and frame stepping, with no sound
 * device needed. `start` builds a service over the shared `store`, `loaded` waits until pending
 * clips have arrived, and `frames` moves the audio clock. A playback case needs them in that
 * order, since a track has no position before its clip is there. Settings cases instead build a
 * second service over the same `store`, which stands for a restart of the game.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { audioClips } from "../../../assets/audio";
import { assetDB, AudioClip, resources } from "../../platform/assets";
import { createSynthClip, registerSynthClips, renderSound, setAudioBackend } from "../../platform/audio";
import { sceneRunner, Game, game, Scene } from "../../platform/engine";
import { MemoryKeyValueStorage } from "../../platform/services/KeyValueStorage";
import { StorageManager } from "../storage/StorageManager";
import { AudioManager } from "./AudioManager";
import { AUDIO_STORAGE_KEY, DEFAULT_AUDIO_SETTINGS } from "./AudioSettings";

const KEY = "audio test key";
const IV = "audio test iv";
/** A one-second track and a one-second sound of our own, beside the game's clips. */
const SHORT_TRACK = "audios/musics/test_short";
const SHORT_SOUND = "audios/sounds/test/tick";
/**
 * With a length of one second and frames of 100 ms, ten frames play such a clip to its end. The
 * empty voice list leaves nothing to synthesise.
 */
const second = { duration: 1, voices: [] };

/**
 * Outlives the services built on it within a case, so what one saves the next can read; the hook
 * replaces it before each case.
 */
let store: MemoryKeyValueStorage;
let stamp: number;

/** What the start component does: a new storage, the audio service made before the key, then the key and a load. */
function start(): AudioManager {
  // The old service must go first, so that `instance` below makes a new one over the new storage
  // and does not return the previous one.
  AudioManager.destroyInstance();
  const storage = new StorageManager(store);
  AudioManager.storage = storage;
  const audio = AudioManager.instance;
  storage.init(KEY, IV);
  // Has to follow `init`: without the key the stored text cannot be read and the start values
  // would stay.
  audio.load();
  return audio;
}

/** Steps frames of `ms` each (the audio clock is the frame driver's unscaled time). */
function frames(count: number, ms = 100): void {
  // `step` takes an absolute time stamp, so the stamp is raised first and carried over between
  // calls: `frames(15)` moves the clock from 0 to 1500.
  for (let i = 0; i < count; i++) game.step((stamp += ms));
}

/**
 * Uses the field names of the stored record, so the live values compare directly with the defaults
 * and with `local_data`.
 */
const settingsOf = (audio: AudioManager) => ({
  volume_music: audio.volumeMusic,
  volume_effect: audio.volumeEffect,
  switch_music: audio.switchMusic,
  switch_effect: audio.switchEffect,
});

const macrotask = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * Each pass gives up a whole turn of the event loop so that loads can finish. It would never
 * return if a load stayed pending.
 */
async function loaded(): Promise<void> {
  while (resources.pending > 0) await macrotask();
}

beforeAll(() => {
  registerSynthClips(audioClips);
  assetDB.register(SHORT_TRACK, AudioClip, () => createSynthClip(SHORT_TRACK, second));
  assetDB.register(SHORT_SOUND, AudioClip, () => createSynthClip(SHORT_SOUND, second));
});
afterAll(() => {
  for (const path of [...Object.keys(audioClips), SHORT_TRACK, SHORT_SOUND]) assetDB.unregister(path);
});

beforeEach(() => {
  setAudioBackend(null);
  // The clock restarts at stamp 0 with one step, so the first frame of a case has a base from
  // which to measure its 100 ms. The scene is run before any service exists, because the service's
  // root node is looked up in the running scene.
  game.reset();
  stamp = 0;
  game.step(stamp);
  sceneRunner.runScene(new Scene("SceneLaunch"));
  store = new MemoryKeyValueStorage();
});
afterEach(() => {
  AudioManager.destroyInstance();
  AudioManager.storage = null;
  // Drops the clips loaded by the case, so the next one has to load them again and checks on
  // `pending` or on released tracks start from nothing.
  resources.releaseDir("audios");
  vi.restoreAllMocks();
});

describe("the audio service's nodes", () => {
  it("builds one persistent UIAudioManager with its two players, kept across scene changes", () => {
    const audio = start();
    expect(AudioManager.instance).toBe(audio);
    const root = sceneRunner.getScene()!.getChildByName("UIAudioManager")!;
    expect(sceneRunner.isPersistRootNode(root)).toBe(true);
    expect(root.getChildByName("UIMusic")!.getComponent("AudioMusic")).toBe(audio.music);
    expect(root.getChildByName("UIEffect")!.getComponent("AudioEffect")).toBe(audio.effect);
    // An ordinary node would be left behind with the old scene; a persistent root must turn up in
    // the new one as the same object.
    sceneRunner.runScene(new Scene("other"));
    expect(sceneRunner.getScene()!.getChildByName("UIAudioManager")).toBe(root);
  });
});

describe("stored settings", () => {
  it("come back after a restart once storage has its key, and are applied to the players", () => {
    const first = start();
    first.switchMusic = false;
    first.volumeMusic = 0.5;
    first.volumeEffect = 0.25;
    first.save();
    expect(JSON.stringify(store.snapshot())).not.toContain("volume_music"); // enciphered

    // Stands for a restart: the service and the storage wrapper are new, and only `store` carries
    // over.
    AudioManager.destroyInstance();
    const storage = new StorageManager(store);
    AudioManager.storage = storage;
    const audio = AudioManager.instance;
    // Before the key the stored text is cipher: the start values hold.
    expect([audio.switchMusic, audio.volumeMusic]).toEqual([true, 1]);
    storage.init(KEY, IV);
    audio.load();
    const restored = { volume_music: 0.5, volume_effect: 0.25, switch_music: false, switch_effect: true };
    expect(settingsOf(audio)).toEqual(restored);
    // Reading the service's own values would not show that they reached the players, so the
    // players are checked as well.
    expect([audio.music.volume, audio.effect.volume]).toEqual([0.5, 0.25]);
    expect(audio.local_data).toEqual(restored);
  });

  it("with nothing stored, the start values hold and nothing is written", () => {
    const audio = start();
    expect(settingsOf(audio)).toEqual(DEFAULT_AUDIO_SETTINGS);
    // Falling back to defaults must not save them, so an untouched store stays empty after a load.
    expect(store.length).toBe(0);
  });

  // The last column tells whether a warning naming the record is expected. Text that does not
  // parse to a plain record warns and yields the start values. A readable record is judged field
  // by field without a warning: a switch of 0 is no boolean and becomes the start value true, a
  // valid false is kept, and volumes of 7 and −2 end at 1 and 0.
  it.each([
    ["not JSON", "{volume", { volume_music: 1, switch_music: true }, true],
    ["JSON null", "null", { volume_music: 1, switch_music: true }, true],
    ["a list", "[0.5, false]", { volume_music: 1, switch_music: true }, true],
    [
      "wrong kinds",
      '{"volume_music":"loud","switch_music":0,"switch_effect":false}',
      { volume_music: 1, switch_music: true, switch_effect: false },
      false,
    ],
    ["a volume out of range", '{"volume_music":7,"volume_effect":-2}', { volume_music: 1, volume_effect: 0 }, false],
  ])("a record that is %s: start values for what it lacks, nothing written", (_, text, expected, warns) => {
    // Writes through a storage with the same key and vector as `start` uses, so the bad text is
    // deciphered properly and reaches the parser as written.
    const keyed = new StorageManager(store);
    keyed.init(KEY, IV);
    keyed.set(AUDIO_STORAGE_KEY, text);
    // Taken after the bad record is stored; an equal snapshot later proves that loading neither
    // repaired nor removed it.
    const before = store.snapshot();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const audio = start();
    expect(settingsOf(audio)).toMatchObject(expected);
    expect(store.snapshot()).toEqual(before);
    expect(warn.mock.calls.some(([line]) => String(line).includes("game_audio"))).toBe(warns);
  });
});

describe("music", () => {
  it("resumes where it stood after the application is hidden and shown", async () => {
    const audio = start();
    // The start component's hide and show handlers, as far as audio goes.
    game.on(Game.EVENT_HIDE, () => (audio.pauseAll(), game.pause()));
    game.on(Game.EVENT_SHOW, () => (audio.resumeAll(), game.resume()));
    audio.playMusic("bgm_main");
    await loaded();
    // Fifteen frames of 100 ms put the track at 1.5 s.
    frames(15);
    const before = audio.music.currentTime;
    expect(before).toBeCloseTo(1.5);

    game.simulateHide();
    expect(audio.music.state).toBe("paused");
    game.simulateShow();
    // Five more frames must add just 0.5 s, so the track neither starts over nor skips ahead
    // because of the hide.
    frames(5);
    expect(audio.music.playing).toBe(true);
    expect(audio.music.enabled).toBe(true);
    expect(audio.music.currentTime).toBeCloseTo(before + 0.5);
  });

  it("with the switch off, playMusic loads nothing and a show leaves silence", () => {
    const audio = start();
    audio.switchMusic = false;
    audio.playMusic("bgm_main");
    // Read without waiting, so even a load that had only been requested would show here.
    expect(resources.pending).toBe(0);
    // A hide and show must not start a track that the switch kept from playing.
    audio.pauseAll();
    audio.resumeAll();
    expect(audio.music.playing).toBe(false);
  });

  it("switched off stops the track and disables the player; on again is silent until the next playMusic", async () => {
    const audio = start();
    audio.playMusic("bgm_battle");
    await loaded();
    frames(3);
    audio.switchMusic = false;
    // The player is checked after one more frame, so the case does not demand that it is disabled
    // at the moment of switching.
    frames(1);
    expect([audio.music.playing, audio.music.enabled]).toEqual([false, false]);
    audio.switchMusic = true;
    // Switching on does not bring the old track back, and neither does a hide and show after it;
    // only a new `playMusic` enables the player again.
    audio.pauseAll();
    audio.resumeAll();
    frames(3);
    expect(audio.music.playing).toBe(false);
    audio.playMusic("bgm_battle");
    await loaded();
    expect([audio.music.playing, audio.music.enabled, audio.music.loop]).toEqual([true, true, true]);
  });

  it("a track that does not loop calls onComplete once at its end and disables the player", async () => {
    const audio = start();
    const done = vi.fn();
    audio.setMusicComplete(done);
    audio.playMusic("test_short", false);
    expect(audio.music.loop).toBe(false); // set before the clip arrives
    await loaded();
    // Nine frames are 0.9 s of a one-second track, so it still plays; the tenth reaches the end,
    // fires the callback and disables the player.
    frames(9);
    expect([audio.music.playing, done.mock.calls.length]).toEqual([true, 0]);
    frames(1);
    expect([audio.music.playing, audio.music.enabled, done.mock.calls.length]).toEqual([false, false, 1]);
    // Another second of frames shows that the ended track does not report its end again.
    frames(10);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a looping track plays on past its length without ending", async () => {
    const audio = start();
    const done = vi.fn();
    audio.setMusicComplete(done);
    audio.playMusic("test_short");
    await loaded();
    // 3.5 s on a one-second loop is three full rounds and a half, so the progress reads 0.5, not
    // 3.5.
    frames(35);
    expect(audio.music.playing).toBe(true);
    expect(audio.progressMusic).toBeCloseTo(0.5);
    expect(done).not.toHaveBeenCalled();
  });

  it("pauseMusic holds the track without ending it; resumeMusic goes on", async () => {
    const audio = start();
    const done = vi.fn();
    audio.setMusicComplete(done);
    audio.playMusic("bgm_main");
    await loaded();
    frames(2);
    audio.pauseMusic();
    frames(5);
    // A pause and an end both stop the sound; the enabled player and the silent callback are what
    // tell them apart.
    expect([audio.music.enabled, done.mock.calls.length]).toEqual([true, 0]);
    audio.resumeMusic();
    frames(2);
    // Two frames before the pause and two after it make 0.4 s; the five frames between do not
    // count.
    expect(audio.music.currentTime).toBeCloseTo(0.4);
  });

  it("progressMusic reads and sets the position as a fraction of the length", async () => {
    const audio = start();
    // With no clip there is no length to divide by, and the progress must still be 0.
    expect(audio.progressMusic).toBe(0);
    audio.playMusic("test_short");
    await loaded();
    audio.progressMusic = 0.25;
    // 0.25 of one second plus five frames of 0.1 s gives 0.75.
    frames(5);
    expect(audio.progressMusic).toBeCloseTo(0.75);
  });

  it("of two quick requests, the track that arrives last plays and the one it replaced is released", async () => {
    const audio = start();
    // Neither request is awaited, so both loads are under way together and the later arrival has
    // to replace the earlier one.
    audio.playMusic("bgm_main");
    audio.playMusic("bgm_battle");
    await loaded();
    expect(audio.music.url).toBe("bgm_battle");
    expect(audio.music.clip?.path).toBe("audios/musics/bgm_battle");
    // A null from the cache shows that the replaced track was released and not merely stopped.
    expect(resources.get("audios/musics/bgm_main")).toBeNull();
  });

  it("a missing track is reported on the console and leaves silence", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // Silences warnings about the missing path; the assertion below needs only the error line with
    // the track's name.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const audio = start();
    audio.playMusic("no_such_track");
    await loaded();
    frames(3);
    expect(audio.music.playing).toBe(false);
    expect(error.mock.calls.some(([line]) => String(line).includes("no_such_track"))).toBe(true);
  });
});

describe("sounds", () => {
  it("play once each at the sound volume, overlapping, and are kept by name", async () => {
    const audio = start();
    audio.volumeEffect = 0.5;
    audio.playEffect("test/tick");
    audio.playEffect("monster/bosslaixi");
    await loaded();
    // Half a second separates the two ticks, so the same clip sounds twice at once, next to the
    // monster sound.
    frames(5);
    audio.playEffect("test/tick");
    await loaded();
    expect(audio.effect.oneShotCount).toBe(3);
    // Three plays leave two keys, since a repeated sound overwrites its own entry.
    expect([...audio.effect.effects.keys()].sort()).toEqual(["monster/bosslaixi", "test/tick"]);
    // The first tick has now run 1.1 s and is over, the second 0.6 s; the monster sound is the
    // other one still counted, so it lasts longer than 1.1 s.
    frames(6); // the first tick is over, the second still sounds
    expect(audio.effect.oneShotCount).toBe(2);
  });

  it("with the switch off, playEffect loads nothing; switching off silences what sounds", async () => {
    const audio = start();
    audio.playEffect("test/tick");
    await loaded();
    audio.switchEffect = false;
    // No frame is stepped between the switch and this check, so the running sounds must be cut at
    // once.
    expect(audio.effect.oneShotCount).toBe(0);
    audio.playEffect("test/tick");
    expect(resources.pending).toBe(0);
  });

  it("a missing sound is reported on the console and plays nothing", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const audio = start();
    audio.playEffect("skill/none");
    await loaded();
    // A failed load must not count as a playing sound.
    expect(audio.effect.oneShotCount).toBe(0);
    expect(error.mock.calls.some(([line]) => String(line).includes("skill/none"))).toBe(true);
  });

  it("every sound and track the game names is served as a clip", async () => {
    const names = [
      "audios/musics/bgm_main",
      "audios/musics/bgm_battle",
      "audios/sounds/monster/bosslaixi",
      ...["1000mingzhong", "2200huoyan", "5006baozhumingzhong", "5010zizhen", "5011ranshao", "5016mingzhong"].map(
        (name) => `audios/sounds/skill/${name}`,
      ),
      "audios/sounds/item/item_shiquexp",
      "audios/sounds/item/item_shiqudaoju",
    ];
    // Drops the error and resolves with whatever clip arrived, so a missing name becomes a false
    // in the list below and does not reject the whole `Promise.all`.
    const load = (path: string) =>
      new Promise<AudioClip | null>((resolve) => resources.load(path, AudioClip, (_, clip) => resolve(clip)));
    const clips = await Promise.all(names.map(load));
    expect(clips.map((clip) => clip !== null && clip.duration > 0)).toEqual(names.map(() => true));
  });

  it("the two themes fall silent at both ends, so they loop without a click", () => {
    for (const name of ["bgm_main", "bgm_battle"]) {
      const samples = renderSound(audioClips[`audios/musics/${name}`], 8000);
      // The sum of both magnitudes also bounds the jump from the last sample back to the first, so
      // the seam of the loop stays under 0.01.
      expect(Math.abs(samples[0]) + Math.abs(samples[samples.length - 1])).toBeLessThan(0.01);
    }
  });
});
