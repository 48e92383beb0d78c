/**
 * Frames for the tests of time-driven components: a fresh running scene and a frame driver with exact deltas,
 * whose time scale can be set to 0 (frames go on, scaled time stands still).
 */
import { Scene, sceneRunner, game } from "../../src/platform/engine";

export interface TestFrames {
  scene: Scene;
  /** Runs `count` frames of `ms` milliseconds each. */
  step(ms: number, count?: number): void;
  /** The time scale applied to the frames' deltas. */
  timeScale: number;
}

export function startFrames(): TestFrames {
  game.reset();
  const scene = new Scene("test");
  sceneRunner.runScene(scene);
  let stamp = 0;
  const frames: TestFrames = {
    scene,
    timeScale: 1,
    step(ms, count = 1) {
      for (let i = 0; i < count; i++) game.step((stamp += ms));
    },
  };
  game.setDeltaTimeCalculator((s) => game.defaultDeltaTime(s) * frames.timeScale);
  game.step(stamp);
  return frames;
}
