/** The floating HP numbers: "hpChange_sub" (damage, red) and "hpChange_add" (healing, green). */
import { Animation } from "../../../../src/platform/components";
import { color, component, label, node, registerPrefab, uiSize } from "../../../../src/platform/assets";

function hpNumber(name: string, rgb: [number, number, number]) {
  return () =>
    node(name, {
      components: [
        uiSize(160, 48),
        label("/0", { fontSize: 36, isBold: true, color: color(rgb[0], rgb[1], rgb[2], 255) }),
        component(Animation),
      ],
    });
}

registerPrefab("prefabs/items/parts/hpChange_sub", hpNumber("hpChange_sub", [235, 48, 36]));
registerPrefab("prefabs/items/parts/hpChange_add", hpNumber("hpChange_add", [64, 210, 80]));
