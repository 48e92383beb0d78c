/**
 * The item cell prefabs: "prefabs/viewItem/property" (`Property`) and "prefabs/viewItem/equip" (`Equip`), a
 * 120 x 120 frame with the icon, the count at the bottom right, the name under the cell (shown on demand), the
 * "better" arrow and the lock at the top corners, the locked overlay "block" and the selection ring "select".
 * `itemCell` builds the same tree inside another prefab.
 */
import { paint, palette, picture, tint, uiNode } from "../kit";
import { Label, Sprite } from "../../../src/platform/components";
import { Equip } from "../../../src/data/items/Equip";
import { Property } from "../../../src/data/items/Property";
import { component, label, ref, registerPrefab, sprite, uiSize, type NodeData } from "../../../src/platform/assets";
import { BETTER_ARROW, LOCK_MARK } from "./viewItemArt";

export const CELL_SIZE = 120;

/** The cell tree; `base` is the cell's path from the prefab root ("" when the cell is the root). */
export function itemCell(
  name: string,
  base: string,
  kind: typeof Property | typeof Equip,
  at?: [number, number],
): NodeData {
  const path = (child: string) => (base ? `${base}/${child}` : child);
  const half = CELL_SIZE / 2;
  return uiNode(name, {
    position: at,
    components: [
      uiSize(CELL_SIZE, CELL_SIZE),
      component(kind, {
        sp_ItemBg: ref.component(path("itemBg"), Sprite),
        sp_itemIcon: ref.component(path("itemIcon"), Sprite),
        txt_Name: ref.component(path("name"), Label),
        txt_count: ref.component(path("count"), Label),
        sp_betterTag: ref.component(path("betterTag"), Sprite),
        sp_lockTag: ref.component(path("lockTag"), Sprite),
      }),
    ],
    children: [
      uiNode("itemBg", {
        components: [uiSize(CELL_SIZE, CELL_SIZE), picture("textures/zh_s/items/propertyBg/item_bg_0")],
      }),
      // The icon sits above the count's strip, so that a long count ("100.00K") never covers it.
      uiNode("itemIcon", { position: [0, 12], components: [uiSize(76, 76), sprite(null, { sizeMode: 0 })] }),
      uiNode("count", {
        position: [-6, -half + 17],
        components: [
          uiSize(CELL_SIZE - 20, 24),
          label("", { fontSize: 22, isBold: true, color: paint(palette.ink), horizontalAlign: 2, overflow: 2 }),
        ],
      }),
      uiNode("name", {
        active: false,
        position: [0, -half - 20],
        components: [uiSize(CELL_SIZE + 20, 32), label("", { fontSize: 22, color: paint(palette.ink), overflow: 2 })],
      }),
      uiNode("betterTag", {
        active: false,
        position: [-half + 18, half - 18],
        components: [uiSize(32, 32), picture(BETTER_ARROW)],
      }),
      uiNode("lockTag", {
        active: false,
        position: [half - 18, half - 18],
        components: [uiSize(32, 32), picture(LOCK_MARK)],
      }),
      uiNode("block", { active: false, components: [uiSize(CELL_SIZE, CELL_SIZE), tint([0, 0, 0], 140)] }),
      uiNode("select", {
        active: false,
        components: [uiSize(CELL_SIZE + 8, CELL_SIZE + 8), picture("textures/startup/choice_ring")],
      }),
    ],
  });
}

registerPrefab("prefabs/viewItem/property", () => itemCell("property", "", Property));
registerPrefab("prefabs/viewItem/equip", () => itemCell("equip", "", Equip));
