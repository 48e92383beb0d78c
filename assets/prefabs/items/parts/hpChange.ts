/**
 * The floating HP numbers: "hpChange_sub" (damage, red) and "hpChange_add" (healing, green). The number's text is
 * the sign glyph "/" and the amount; each prefab's font draws that glyph as its sign, "−" for damage and "+" for
 * healing, so a player reads "−13" in red and "+3" in green.
 */
import { Animation } from "../../../../src/platform/components";
import { color, component, label, node, registerPrefab, uiSize } from "../../../../src/platform/assets";

function hpNumber(name: string, rgb: [number, number, number], sign: string) {
  return () =>
    node(name, {
      components: [
        uiSize(160, 48),
        label("/0", {
          fontSize: 36,
          isBold: true,
          color: color(rgb[0], rgb[1], rgb[2], 255),
          font: { name: `${name}_font`, glyphs: { "/": sign } },
        }),
        component(Animation),
      ],
    });
}

registerPrefab("prefabs/items/parts/hpChange_sub", hpNumber("hpChange_sub", [235, 48, 36], "\u2212"));
registerPrefab("prefabs/items/parts/hpChange_add", hpNumber("hpChange_add", [64, 210, 80], "+"));
