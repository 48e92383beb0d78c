/**
 * The game's entry, shared by the browser and the headless harness: registers every authored asset and the
 * game's components, points the table loader at the resource loader, then loads and runs the launch scene,
 * whose start component does the rest.
 */
import "../assets";
import "./common/Launch";
import { installEngineTableSource } from "./core/utils/engineTableSource";
import { sceneRunner } from "./platform/engine";

export function bootGame(): void {
  installEngineTableSource();
  sceneRunner.loadScene("SceneLaunch", (err) => {
    if (err) console.error("启动场景加载失败: SceneLaunch", err);
  });
}
