/** What the stage run reaches through `smc`: the game entity, the controller and its player, the map's role layer. */
import { smc } from "../../common/SingletonModuleComp";
import type { Node } from "../../platform/engine";
import type { GameEnt } from "../game/GameEnt";
import type { JoyStickEnt } from "../input/JoyStickEnt";
import type { MapEnt } from "../map/MapEnt";
import type { PlayerEnt } from "../role/PlayerEnt";

export function controller(): JoyStickEnt | null {
  return smc.Controller as JoyStickEnt | null;
}

/** The player: the target of the controller's joystick. */
export function player(): PlayerEnt | null {
  return (controller()?.ECSJoyStick?.target as PlayerEnt | null | undefined) ?? null;
}

export function gameEnt(): GameEnt | null {
  return smc.Game as GameEnt | null;
}

export function roleLayer(): Node | null {
  return (smc.Map as MapEnt | null)?.MapView?.role ?? null;
}
