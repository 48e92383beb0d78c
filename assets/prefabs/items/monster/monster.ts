/**
 * The monsters' prefabs "monster_<model>": the HP bar holder "hp" (bosses only), the skill release height
 * "skill" and the figure "animate", a flashed sprite that plays the model's walking clip.
 */
import { Animation } from "../../../../src/platform/components";
import { Layers } from "../../../../src/platform/engine";
import { color, component, node, registerPrefab, sprite, uiSize } from "../../../../src/platform/assets";
import { MONSTER_MODELS } from "../../../art/roles";

const GAME = Layers.Enum.DEFAULT;

for (const id of Object.keys(MONSTER_MODELS)) {
  const name = `monster_${id}`;
  registerPrefab(`prefabs/items/monster/${name}`, () =>
    node(name, {
      layer: GAME,
      children: [
        node("hp", { layer: GAME, position: [0, 62] }),
        node("skill", { layer: GAME, position: [0, 20] }),
        node("animate", {
          layer: GAME,
          components: [
            uiSize(100, 100),
            sprite(`textures/battle/monster/${id}/walk_0`, {
              sizeMode: 0,
              colorMode: "flash",
              color: color(255, 255, 255, 0),
            }),
            component(Animation),
          ],
        }),
      ],
    }),
  );
}
