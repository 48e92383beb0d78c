/** The debug marker of a hit box ("hitBox"): a sprite sized to the box in debug mode. */
import { node, registerPrefab, sprite, uiSize } from "../../../../src/platform/assets";

registerPrefab("prefabs/items/parts/hitBox", () =>
  node("hitBox", { components: [uiSize(100, 100), sprite(null, { sizeMode: 0 })] }),
);
