/** The layer nodes on which roles, their effects and their banners are placed: the map's and the HUD's. */
import { smc } from "../../common/SingletonModuleComp";
import type { ecs } from "../../platform/ecs";
import type { Node } from "../../platform/engine";

/** What the roles need of the map entity: its layers. */
interface MapWithLayers extends ecs.Entity {
  MapView?: { role: Node | null; skillTop: Node | null };
}

/** What the roles and the controller need of the game entity: the HUD's layers. */
interface GameWithHud extends ecs.Entity {
  GameInfoView?: { uiLayer: Node | null; ctrLayer: Node | null };
}

/** A layer of the current map ("role": roles; "skillTop": hit effects), or null without a map. */
export function mapLayer(name: "role" | "skillTop"): Node | null {
  return (smc.Map as MapWithLayers | null)?.MapView?.[name] ?? null;
}

/** A layer of the HUD ("uiLayer": buttons and banners; "ctrLayer": the joystick), or null without a HUD. */
export function hudLayer(name: "uiLayer" | "ctrLayer"): Node | null {
  return (smc.Game as GameWithHud | null)?.GameInfoView?.[name] ?? null;
}
