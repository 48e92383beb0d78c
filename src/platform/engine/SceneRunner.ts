/**
 * The scene runner: the running scene, persistent root nodes, scene updates (pausable) and the order of work
 * inside a frame: pending starts, update, scheduler, tweens, lateUpdate, then the end-of-frame removal of
 * destroyed nodes.
 */
import { EventTarget } from "./EventTarget";
import { componentRunner } from "./componentRunner";
import type { Node } from "./Node";
import { Scene } from "./Scene";
import { scheduler, type Scheduler } from "./Scheduler";
import { tweenSystem } from "./Tween";

/** Loads a scene by name; installed by the asset layer. */
export type SceneLoader = (name: string, done: (err: Error | null, scene: Scene | null) => void) => void;

export class SceneRunner extends EventTarget {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = "scene_runner_before_launch";
  static readonly EVENT_AFTER_SCENE_LAUNCH = "scene_runner_after_launch";

  private scene: Scene | null = null;
  private paused = false;
  private persistRoots = new Set<Node>();
  private sceneLoader: SceneLoader | null = null;

  getScene(): Scene | null {
    return this.scene;
  }

  getScheduler(): Scheduler {
    return scheduler;
  }

  /**
   * Makes the scene the running one: the old scene stops and is destroyed (its persistent root nodes move to
   * the new scene), and the new scene's tree becomes active at once, so its onLoad hooks run in this call.
   */
  runScene(scene: Scene, onLaunched?: (err: null, scene: Scene) => void): void {
    const old = this.scene;
    this.emit(SceneRunner.EVENT_BEFORE_SCENE_LAUNCH, scene);
    if (old && old !== scene) {
      for (const node of this.persistRoots) if (node.parent === old) node.setParent(scene);
      old._setRunning(false);
      old.destroy();
    }
    this.scene = scene;
    scene._setRunning(true);
    this.emit(SceneRunner.EVENT_AFTER_SCENE_LAUNCH, scene);
    onLaunched?.(null, scene);
  }

  /** Installs the loader used by `loadScene`. */
  setSceneLoader(loader: SceneLoader | null): void {
    this.sceneLoader = loader;
  }

  /** Loads the scene of that name and runs it; an error (no loader, unknown scene) goes to the callback. */
  loadScene(name: string, onLaunched?: (err: Error | null, scene: Scene | null) => void): void {
    const loader = this.sceneLoader;
    if (!loader) {
      setTimeout(() => onLaunched?.(new Error(`loadScene: no scene loader is installed for "${name}"`), null), 0);
      return;
    }
    loader(name, (err, scene) => {
      if (err || !scene) {
        onLaunched?.(err ?? new Error(`loadScene: the scene "${name}" was not found`), null);
        return;
      }
      this.runScene(scene);
      onLaunched?.(null, scene);
    });
  }

  /** Keeps a top-level node of the scene across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this.scene || node.parent !== this.scene) {
      console.warn(`addPersistRootNode: "${node.name}" is not a top-level node of the running scene`);
      return;
    }
    this.persistRoots.add(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistRoots.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.has(node);
  }

  /** Pauses scene updates: starts, updates, schedules and tweens stop until `resume`. */
  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  isPaused(): boolean {
    return this.paused;
  }

  /** One frame of scene work with the frame's scaled and raw deltas. */
  tick(dt: number, rawDt: number): void {
    if (!this.paused) {
      componentRunner.runStarts();
      componentRunner.update(dt);
      scheduler.update(dt, rawDt);
      tweenSystem.update(dt, rawDt);
      componentRunner.lateUpdate(dt);
    }
    componentRunner.flushDestroyed();
  }
}

export const sceneRunner = new SceneRunner();

/** The node at the path from the reference node, or from the running scene ("boot/ADManager"); null if absent. */
export function find(path: string, referenceNode?: Node | null): Node | null {
  const from = referenceNode ?? sceneRunner.getScene();
  if (!from) return null;
  return from.getChildByPath(path);
}
