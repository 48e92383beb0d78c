/** The lock toggle of the equipment pop-up: a box that shows the lock while checked. */
import { picture, uiNode } from "../kit";
import { type ClassWith, handler, uiSize, type NodeData } from "../../../src/platform/assets";
import { toggle } from "../../../src/platform/assets";
import { LOCK_MARK } from "./viewItemArt";

/** The toggle at `path` from the prefab root; its check event calls the pop-up's `onToggleClickEvent`. */
export function lockToggle(path: string, screen: ClassWith<"onToggleClickEvent">, at: [number, number]): NodeData {
  return uiNode(path.slice(path.lastIndexOf("/") + 1), {
    position: at,
    components: [
      uiSize(64, 64),
      picture("textures/startup/check_box"),
      toggle({ check: handler(screen, "onToggleClickEvent"), checkMark: `${path}/checkMark` }),
    ],
    children: [uiNode("checkMark", { active: false, components: [uiSize(48, 48), picture(LOCK_MARK)] })],
  });
}
