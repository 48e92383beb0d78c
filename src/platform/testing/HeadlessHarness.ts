/**
 * Drives the real game headless, frame by frame: a manual clock, a seeded random source, an in-memory key/value
 * store, the null renderer and a fixed frame delta. `boot` runs a boot function (the game's entry) and waits
 * until its asynchronous work has settled; `step` runs frames; `settle` lets pending loads and timers complete;
 * `find` looks nodes up by path from the scene; `click` touches a node through the real hit test.
 */
import { touchInput } from "../components";
import { sceneRunner, find, game, resetSys, screen, view, type Node } from "../engine";
import { ManualClock, seedRandom, setClock, Size } from "../math";
import { NullRenderer } from "../render";
import { MemoryKeyValueStorage, setKeyValueStorage } from "../services/KeyValueStorage";
import { resources } from "../assets";
import { ecs } from "../ecs";

export interface HarnessOptions {
  /** Seed of the random source (default 1). */
  seed?: number;
  /** The key/value store the game starts with; a fresh empty one by default. Share one to "restart" a device. */
  storage?: MemoryKeyValueStorage;
  /** Milliseconds per frame (default 1000 / 60). */
  frameMs?: number;
  /** The window size in pixels (default 720 x 1280). */
  window?: [number, number];
}

/** A macrotask turn: lets loader completions and 0 ms timers run. */
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export class HeadlessHarness {
  readonly clock = new ManualClock();
  readonly renderer = new NullRenderer();
  readonly storage: MemoryKeyValueStorage;
  readonly seed: number;
  readonly frameMs: number;
  /** The stamp handed to the next frame, in ms. */
  private stamp = 0;

  constructor(options: HarnessOptions = {}) {
    this.seed = options.seed ?? 1;
    this.frameMs = options.frameMs ?? 1000 / 60;
    this.storage = options.storage ?? new MemoryKeyValueStorage();
    const [w, h] = options.window ?? [720, 1280];
    resetSys();
    setClock(this.clock);
    seedRandom(this.seed);
    setKeyValueStorage(this.storage);
    game.reset();
    view.reset();
    screen.windowSize = new Size(w, h);
    touchInput.reset();
    ecs.resetWorld();
    game.renderer = this.renderer;
  }

  /** Runs the boot function, then lets its loads settle and steps one frame so the scene's first update runs. */
  async boot(bootGame: () => void): Promise<void> {
    bootGame();
    await this.settle();
    this.step();
    await this.settle();
  }

  /** Runs `frames` frames, each `frameMs` after the last (0: the same stamp again); the clock moves with them. */
  step(frames = 1, frameMs = this.frameMs): void {
    for (let i = 0; i < frames; i++) {
      this.clock.advance(frameMs);
      this.stamp += frameMs;
      game.step(this.stamp);
    }
  }

  /** Runs frames while letting asynchronous work complete between them. */
  async run(frames: number): Promise<void> {
    for (let i = 0; i < frames; i++) {
      this.step();
      await this.settle();
    }
  }

  /**
   * Lets pending loads, later-turn callbacks and promise chains complete: waits turn by turn until the loader has
   * delivered everything and two turns in a row find nothing pending. Loads read files, so on a busy machine this
   * is bounded by wall time (`timeoutMs`), never by a count of turns; a load still pending then is reported.
   */
  async settle(timeoutMs = 20_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    let quietTurns = 0;
    while (quietTurns < 2) {
      await turn();
      quietTurns = resources.pending === 0 ? quietTurns + 1 : 0;
      if (Date.now() > deadline) {
        console.error(`settle: ${resources.pending} load(s) still pending after ${timeoutMs} ms`);
        return;
      }
    }
  }

  /** The node at a path from the running scene ("gui/LayerUI/..."), or null. */
  find(path: string): Node | null {
    return find(path);
  }

  /** Touches a node (or the node at a path) through the real hit test; true when the node took the touch. */
  click(target: Node | string): boolean {
    const node = typeof target === "string" ? this.find(target) : target;
    if (!node) {
      console.error(`click: no node at "${String(target)}"`);
      return false;
    }
    return touchInput.simulateTouch(node);
  }

  /** Frames the game has stepped. */
  get frameCount(): number {
    return game.frameCount;
  }

  /** The running scene. */
  get scene() {
    return sceneRunner.getScene();
  }
}
