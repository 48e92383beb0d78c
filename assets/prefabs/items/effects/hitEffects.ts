/** The hit effects shown where a skill's blow lands ("hit_0", "10002"): a sprite played by its animation. */
import { component, node, registerPrefab, sprite, uiSize } from "../../../../src/platform/assets";
import "../../../../src/platform/components/animation";

for (const name of ["hit_0", "10002"]) {
  registerPrefab(`prefabs/items/effects/${name}`, () =>
    node(name, { components: [uiSize(120, 120), sprite(null), component("Animation")] }),
  );
}
