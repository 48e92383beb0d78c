/**
 * Scene switching. The game runs everything in its launch scene; this exists for builds that split the game
 * into scenes.
 */
import { sceneRunner, type Component, type Scene } from "../../platform/engine";

/** A scene record: the bundle that holds it and its name. */
export interface SceneRecord {
  bundle: string;
  name: string;
}

export const SceneConfig: Record<"SceneLogon" | "SceneGame", SceneRecord> = {
  SceneLogon: { bundle: "resources", name: "SceneLogon" },
  SceneGame: { bundle: "resources", name: "SceneGame" },
};

export type SceneCallback = (err: Error | null, scene: Scene | null) => void;

export class SceneManager {
  current_scene: Scene | null = null;
  current_config: SceneRecord | null = null;
  /** Scene name -> the start component found on the scene's first child. */
  readonly sceneComps = new Map<string, Component>();
  /** Parameters for the next scene; nothing reads them. */
  params: unknown[] = [];

  /** Loads and runs the scene of the record unless it is already the current one. */
  switchToScene(record: SceneRecord, callback?: SceneCallback): void {
    this.current_config = record;
    if (record.name === this.getCurSceneName()) return;
    sceneRunner.loadScene(record.name, (err, scene) => {
      if (err || !scene) {
        console.warn("场景加载失败: " + record.name, err);
        return;
      }
      this.current_scene = scene;
      const first = scene.children[0];
      const comp = first ? (first.getComponent(record.name) as Component | null) : null;
      if (comp) this.sceneComps.set(record.name, comp);
      else console.warn(record.name + " ====>没有启动脚本，请检查是否忘记添加！");
      callback?.(null, scene);
    });
  }

  getCurScene(): Scene | null {
    return this.current_scene;
  }

  getCurSceneName(): string {
    return this.current_scene?.name ?? "";
  }
}
