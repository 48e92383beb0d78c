/**
 * The abstract start component. At load it fills the service root `engine` in a fixed order, hooks the
 * application's show, hide and resize events and the global error handlers, then loads the configuration and,
 * once it is applied, runs the game's run step. Subclasses fill `initGui`, `initEcsSystem` and `run`.
 */
import { ADManager } from "./ad/ADManager";
import { AudioManager } from "./audio/AudioManager";
import { config } from "./config/Config";
import { engine } from "./engine";
import { EngineEvent } from "./EngineEvent";
import { installGlobalErrorHandlers } from "./errors/globalErrors";
import { GameManager } from "./game/GameManager";
import { GUI } from "./gui/GUI";
import "./language";
import { LayerManager } from "./gui/LayerManager";
import { Logger } from "./log/Logger";
import { MessageManager } from "./message/MessageManager";
import { SceneManager } from "./scene/SceneManager";
import { StorageManager } from "./storage/StorageManager";
import { ecs } from "../platform/ecs";
import { Component, sceneRunner, game, Game, view, type Node } from "../platform/engine";
import { HttpRequest } from "../platform/services/HttpRequest";
import { TimerService } from "../platform/services/TimerService";
import { LanguageManager } from "../platform/ui/LanguageManager";

export abstract class Root extends Component {
  /** The root of the game layer (set in the scene). */
  game!: Node;
  /** The root of the interface layers (set in the scene). */
  gui!: Node;

  onLoad(): void {
    this.init();
    config.init(() => this.run());
  }

  /** Fills the service slots and hooks the application's events. */
  protected init(): void {
    engine.message = MessageManager.instance;
    engine.storage = new StorageManager();
    engine.language = new LanguageManager();
    engine.timer = new TimerService(this);
    AudioManager.storage = engine.storage;
    engine.audio = AudioManager.instance;
    engine.http = new HttpRequest();
    engine.ad = ADManager.instance;
    engine.game = new GameManager(this.game);
    engine.gui = new LayerManager(this.gui);
    this.initGui();
    engine.scene = new SceneManager();
    engine.ecs = new ecs.RootSystem();
    this.initEcsSystem();
    engine.ecs.init();
    game.on(Game.EVENT_SHOW, () => this.onShow());
    game.on(Game.EVENT_HIDE, () => this.onHide());
    const fit = this.gui.addComponent(GUI);
    // The interface fits the window again at each change of its size (a phone turned, a window resized).
    view.setResizeCallback(() => {
      fit.resize();
      engine.message.dispatchEvent(EngineEvent.GAME_RESIZE);
    });
    installGlobalErrorHandlers();
  }

  private onShow(): void {
    Logger.trace("Game.EVENT_SHOW");
    engine.timer.load();
    engine.audio.resumeAll();
    sceneRunner.resume();
    game.resume();
    engine.message.dispatchEvent(EngineEvent.GAME_ENTER);
  }

  private onHide(): void {
    Logger.trace("Game.EVENT_HIDE");
    engine.timer.save();
    engine.audio.pauseAll();
    sceneRunner.pause();
    game.pause();
    engine.message.dispatchEvent(EngineEvent.GAME_EXIT);
  }

  /** Hands the screen registry to the layer manager. */
  protected abstract initGui(): void;
  /** Adds the game's systems to the ECS root. */
  protected abstract initEcsSystem(): void;
  /** Starts the game once the configuration is applied. */
  protected abstract run(): void;
}
