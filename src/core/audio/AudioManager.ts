/**
 * The audio service (`engine.audio`): one music track at a time and any number of short sounds, under two
 * switches and two volumes kept in storage under "game_audio".
 *
 * `instance` builds, on first use, the node "UIAudioManager" (kept across scene changes) with the manager and its
 * children "UIMusic" (`AudioMusic`) and "UIEffect" (`AudioEffect`), then reads the stored settings. It reads them
 * from `AudioManager.storage`, which the start component sets to the game's storage before the first use. Storage
 * has no key yet at that moment, so the start component calls `load` again once it has one; that second read also
 * applies the volumes to the players.
 */
import { Component, sceneRunner, SceneRunner, Node, registerComponent, type Scene } from "../../platform/engine";
import type { StorageManager } from "../storage/StorageManager";
import { AudioEffect } from "./AudioEffect";
import { AudioMusic } from "./AudioMusic";
import {
  AUDIO_STORAGE_KEY,
  clampVolume,
  DEFAULT_AUDIO_SETTINGS,
  parseAudioSettings,
  type AudioSettings,
} from "./AudioSettings";

export class AudioManager extends Component {
  /** The storage the settings live in; set before the first `instance`. */
  static storage: StorageManager | null = null;
  private static _instance: AudioManager | null = null;

  /** The manager, made with its nodes on first use. */
  static get instance(): AudioManager {
    return (AudioManager._instance ??= AudioManager.create());
  }

  /** Destroys the manager and its nodes, so that the next `instance` starts afresh (a restart, in tests). */
  static destroyInstance(): void {
    const manager = AudioManager._instance;
    AudioManager._instance = null;
    if (!manager) return;
    manager.stopAll();
    sceneRunner.removePersistRootNode(manager.node);
    manager.node.destroy();
  }

  private static create(): AudioManager {
    const root = new Node("UIAudioManager");
    const manager = root.addComponent(AudioManager);
    manager.music = AudioManager.addPlayer(root, "UIMusic", AudioMusic);
    manager.effect = AudioManager.addPlayer(root, "UIEffect", AudioEffect);
    AudioManager.keepInScene(root);
    manager.readSettings(false);
    return manager;
  }

  private static addPlayer<T extends Component>(root: Node, name: string, type: new () => T): T {
    const node = new Node(name);
    root.addChild(node);
    return node.addComponent(type);
  }

  /** Puts the root into the running scene as a persistent node, or into the first scene that launches. */
  private static keepInScene(root: Node): void {
    const attach = (scene: Scene) => {
      if (!root.isValid) return;
      scene.addChild(root);
      sceneRunner.addPersistRootNode(root);
    };
    const scene = sceneRunner.getScene();
    if (scene) attach(scene);
    else sceneRunner.once(SceneRunner.EVENT_AFTER_SCENE_LAUNCH, attach);
  }

  private _volume_music = DEFAULT_AUDIO_SETTINGS.volume_music;
  private _volume_effect = DEFAULT_AUDIO_SETTINGS.volume_effect;
  private _switch_music = DEFAULT_AUDIO_SETTINGS.switch_music;
  private _switch_effect = DEFAULT_AUDIO_SETTINGS.switch_effect;
  /** The last saved or loaded settings record. */
  local_data: Partial<AudioSettings> = {};
  /** The music player. */
  declare music: AudioMusic;
  /** The sound player. */
  declare effect: AudioEffect;

  /** Plays "audios/musics/" + name when the music switch is on; the loop flag is set at once. */
  playMusic(name: string, loop = true, onLoaded?: () => void): void {
    if (!this._switch_music || !this.music) return;
    this.music.loop = loop;
    this.music.load(name, onLoaded);
  }

  /** The callback for the end of a non-looping track. */
  setMusicComplete(callback: (() => void) | null = null): void {
    if (this.music) this.music.onComplete = callback;
  }

  /** The music position as a fraction of the track's length. */
  get progressMusic(): number {
    return this.music?.progress ?? 0;
  }
  set progressMusic(value: number) {
    if (this.music) this.music.progress = value;
  }

  get volumeMusic(): number {
    return this._volume_music;
  }
  set volumeMusic(value: number) {
    this._volume_music = clampVolume(value, this._volume_music);
    if (this.music) this.music.volume = this._volume_music;
  }

  get volumeEffect(): number {
    return this._volume_effect;
  }
  set volumeEffect(value: number) {
    this._volume_effect = clampVolume(value, this._volume_effect);
    if (this.effect) this.effect.volume = this._volume_effect;
  }

  /** Music allowed; switching it off stops the music, switching it on starts nothing. */
  get switchMusic(): boolean {
    return this._switch_music;
  }
  set switchMusic(value: boolean) {
    this._switch_music = value;
    if (!value) this.music?.stop();
  }

  /** Sounds allowed; switching them off stops the sound player. */
  get switchEffect(): boolean {
    return this._switch_effect;
  }
  set switchEffect(value: boolean) {
    this._switch_effect = value;
    if (!value) this.effect?.stop();
  }

  pauseMusic(): void {
    this.music?.pause();
  }

  resumeMusic(): void {
    this.music?.resume();
  }

  /** Plays "audios/sounds/" + name once, when the sound switch is on. */
  playEffect(name: string): void {
    if (!this._switch_effect || !this.effect) return;
    this.effect.load(name);
  }

  /** Pauses both players (the application went to the background). */
  pauseAll(): void {
    if (!this.music || !this.effect) return;
    this.music.pause();
    this.effect.pause();
  }

  /** Resumes what `pauseAll` paused; the music only while its switch is on. */
  resumeAll(): void {
    if (!this.music || !this.effect) return;
    if (this._switch_music) this.music.resume();
    this.effect.resume();
  }

  stopAll(): void {
    if (!this.music || !this.effect) return;
    this.music.stop();
    this.effect.stop();
  }

  /** Stores the settings under "game_audio". */
  save(): void {
    this.local_data = {
      volume_music: this._volume_music,
      volume_effect: this._volume_effect,
      switch_music: this._switch_music,
      switch_effect: this._switch_effect,
    };
    const storage = AudioManager.storage;
    if (!storage) {
      console.warn("[audio] no storage is set: the audio settings are not saved");
      return;
    }
    storage.set(AUDIO_STORAGE_KEY, JSON.stringify(this.local_data));
  }

  /** Reads the stored settings back and applies the volumes to the players. */
  load(): void {
    this.readSettings(true);
  }

  /**
   * Takes the settings stored under "game_audio"; a text that is not a settings record gives the start values
   * (and a console line when `report` is set: the first read, before storage has its key, sees cipher text).
   */
  private readSettings(report: boolean): void {
    const text = AudioManager.storage?.get(AUDIO_STORAGE_KEY) ?? null;
    if (text !== null && text !== "") {
      const settings = parseAudioSettings(text);
      if (!settings && report) {
        console.warn(`[audio] the stored "${AUDIO_STORAGE_KEY}" does not parse; using the start values`);
      }
      this.local_data = settings ?? {};
      this.apply(settings ?? DEFAULT_AUDIO_SETTINGS);
    }
    if (this.music) this.music.volume = this._volume_music;
    if (this.effect) this.effect.volume = this._volume_effect;
  }

  private apply(settings: Readonly<AudioSettings>): void {
    this._volume_music = settings.volume_music;
    this._volume_effect = settings.volume_effect;
    this._switch_music = settings.switch_music;
    this._switch_effect = settings.switch_effect;
  }
}

registerComponent("AudioManager", AudioManager);
