/**
 * The game's start component, on the launch scene's "launch" node: hands the screen registry to the layer
 * manager, adds the root system, creates the start-up entity once the configuration is applied, and runs the
 * ECS root every frame with the frame's (scaled) delta.
 *
 * Layout: assets/scenes/SceneLaunch.ts.
 */
import { engine } from "../core/engine";
import { UIConfigData } from "../core/gui/UIConfig";
import { Root } from "../core/Root";
import { ecs } from "../platform/ecs";
import { registerComponent } from "../platform/engine";
import { RootSystem } from "./RootSystem";
import { smc } from "./SingletonModuleComp";
import { Loader } from "./startup/Loader";

export class Launch extends Root {
  protected initGui(): void {
    engine.gui.init(UIConfigData);
  }

  protected initEcsSystem(): void {
    engine.ecs.add(new RootSystem());
  }

  protected run(): void {
    smc.Loader = ecs.getEntity(Loader);
  }

  update(dt: number): void {
    engine.ecs.execute(dt);
  }
}
registerComponent("Launch", Launch);
