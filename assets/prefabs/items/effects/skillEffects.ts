/** The effect nodes skill items carry: the spark under an item's "body" and the trails, one per element, under "tail". */
import { node, registerPrefab, sprite, uiSize } from "../../../../src/platform/assets";
import { TRAIL_ELEMENTS } from "../skill/skillIds";

registerPrefab("prefabs/items/effects/spark_0", () =>
  node("spark_0", { components: [uiSize(40, 40), sprite("textures/battle/skill/spark_0", { sizeMode: 0 })] }),
);
for (const element of TRAIL_ELEMENTS) {
  const name = `trail_${element}`;
  registerPrefab(`prefabs/items/effects/${name}`, () =>
    node(name, { components: [uiSize(24, 80), sprite(`textures/battle/skill/${name}`, { sizeMode: 0 })] }),
  );
}
