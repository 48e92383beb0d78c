/**
 * The skill items' nodes ("item_" + the behaviour's art id): the child "animate" shows the item's art and plays
 * its clip, and "head", "body" and "tail" hold the effect nodes (sparks, trails). "item_default" has no art: its
 * items (melee blows, regeneration, screen clears) show nothing of their own.
 */
import { Animation } from "../../../../../src/platform/components";
import { component, node, registerPrefab, sprite, uiSize } from "../../../../../src/platform/assets";
import { ITEM_LOOKS, itemPicture, type ItemShape } from "../../../../art/skills";
import { SKILL_ITEM_RES_IDS } from "../skillIds";

/** Size of each look's art, in map units at the natural scale. */
const ART_SIZE: Record<ItemShape, [number, number]> = { sword: [30, 100], ball: [70, 70], burst: [100, 100] };

for (const id of SKILL_ITEM_RES_IDS) {
  const name = `item_${id}`;
  const look = ITEM_LOOKS[id];
  const animate = look
    ? node("animate", {
        components: [
          uiSize(...ART_SIZE[look.shape]),
          sprite(itemPicture(id, 0), { sizeMode: 0 }),
          component(Animation),
        ],
      })
    : node("animate");
  const tail = node("tail", { position: [0, look?.shape === "sword" ? -60 : 0] });
  registerPrefab(`prefabs/items/skill/items/${name}`, () =>
    node(name, { children: [animate, node("head"), node("body"), tail] }),
  );
}
