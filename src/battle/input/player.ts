/** The player entity: the target of the controller's joystick. */
import { smc } from "../../common/SingletonModuleComp";
import type { JoyStickEnt } from "./JoyStickEnt";
import type { SteeredRole } from "./moveFacing";

/** The player the controller steers, or null before there is one. */
export function getPlayer(): SteeredRole | null {
  return (smc.Controller as JoyStickEnt | null)?.ECSJoyStick?.target ?? null;
}
