/**
 * The `game` slot: the game layer's root, its camera, and the one time scale of the process. It replaces the
 * engine's frame-delta computation, so that every per-frame update (the ECS, components, schedules, tweens,
 * animations) receives the scaled delta.
 */
import { Camera } from "../../platform/components";
import { game, type Node } from "../../platform/engine";
import { hrNow } from "../../platform/math";

export class GameManager {
  /** The root of the game layer. */
  readonly root: Node;
  /** The first camera below the game root: the one that follows the player. */
  readonly camera: Camera | null;

  private timeScale = 1;
  private previousStamp: number | null = null;

  constructor(root: Node) {
    this.root = root;
    this.camera = root.getComponentInChildren(Camera);
    game.setDeltaTimeCalculator((stamp) => this.frameDelta(stamp));
  }

  /** Sets the time scale: 0 freezes what is measured in time, 1 is normal speed. */
  setTimeScale(scale: number): void {
    this.timeScale = scale;
  }

  getTimeScale(): number {
    return this.timeScale;
  }

  /**
   * The frame's delta in seconds: the time since the previous frame's stamp (0 when the stamp is not later), one
   * nominal frame instead of a stall beyond the engine's threshold, times the time scale. The raw delta is kept
   * as the engine's record.
   */
  private frameDelta(stampMs?: number): number {
    const stamp = stampMs ?? hrNow();
    const previous = this.previousStamp;
    let raw = previous !== null && stamp > previous ? (stamp - previous) / 1000 : 0;
    if (raw > game.debugMaxDeltaTime) raw = 1000 / game.frameRate / 1000;
    this.previousStamp = stamp;
    game.deltaTimeRaw = raw;
    return raw * this.timeScale;
  }
}
