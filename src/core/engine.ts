/**
 * The service root: every module reaches the shared services through these slots. `log` and `res` are set here;
 * the start component fills the others, in this order: message, storage, language, timer, audio, http, ad, game,
 * gui, scene, ecs. `net` stays empty.
 */
import type { ADManager } from "./ad/ADManager";
import type { AudioManager } from "./audio/AudioManager";
import type { GameManager } from "./game/GameManager";
import type { LayerManager } from "./gui/LayerManager";
import { Logger } from "./log/Logger";
import type { MessageManager } from "./message/MessageManager";
import type { SceneManager } from "./scene/SceneManager";
import type { StorageManager } from "./storage/StorageManager";
import { resources, type ResourceLoader } from "../platform/assets";
import type { ecs } from "../platform/ecs";
import type { HttpRequest } from "../platform/services/HttpRequest";
import type { TimerService } from "../platform/services/TimerService";
import type { LanguageManager } from "../platform/ui/LanguageManager";

export class engine {
  static readonly log = Logger;
  static readonly res: ResourceLoader = resources;
  static message: MessageManager;
  static storage: StorageManager;
  static language: LanguageManager;
  static timer: TimerService;
  static audio: AudioManager;
  static http: HttpRequest;
  static ad: ADManager;
  static game: GameManager;
  static gui: LayerManager;
  static scene: SceneManager;
  static ecs: ecs.RootSystem;
  static net: unknown = null;
}
