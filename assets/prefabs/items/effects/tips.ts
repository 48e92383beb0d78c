/** The banner "tips" shown on the HUD above the player when a boss arrives; its clip is loaded by name. */
import { Animation } from "../../../../src/platform/components";
import { Layers } from "../../../../src/platform/engine";
import { component, node, registerPrefab, sprite, uiSize } from "../../../../src/platform/assets";

registerPrefab("prefabs/items/effects/tips", () =>
  node("tips", {
    layer: Layers.Enum.UI_2D,
    components: [uiSize(400, 120), sprite("textures/battle/tips/boss/0", { sizeMode: 0 }), component(Animation)],
  }),
);
