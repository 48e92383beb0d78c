import { System } from "./System";

/** The top of the system tree: `add` its groups, `init` once, then `execute(dt)` every frame. */
export class RootSystem extends System {
  /** Sets every member up (queries, `init` hooks); members added later are set up before their first turn. */
  init(): void {
    this._setUp();
  }

  /** Runs one frame: every member in order, with the frame's delta time in seconds. */
  execute(dt: number): void {
    this._run(dt);
  }
}
