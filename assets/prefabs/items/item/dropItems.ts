/**
 * The drops, one pool per item type ("item_0" to "item_9"): an "icon" sprite that shows the drop picture once it
 * has loaded, and an "animate" child whose animation plays the drop's effect clip.
 */
import { Animation } from "../../../../src/platform/components";
import { component, node, registerPrefab, sprite, uiSize } from "../../../../src/platform/assets";

const ITEM_TYPES = 10;
const SIZE = 64;

for (let type = 0; type < ITEM_TYPES; type++) {
  const name = `item_${type}`;
  registerPrefab(`prefabs/items/item/${name}`, () =>
    node(name, {
      components: [uiSize(SIZE, SIZE)],
      children: [
        node("animate", { components: [uiSize(SIZE, SIZE), sprite(null), component(Animation)] }),
        node("icon", { components: [uiSize(SIZE, SIZE), sprite(null)] }),
      ],
    }),
  );
}
