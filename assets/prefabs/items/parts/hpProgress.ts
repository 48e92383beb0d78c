/**
 * The HP bars: "hpProgressPlayer" (the player's, small) and "hpProgressMonster" (a boss's, wide). Each root holds
 * a progress bar whose "bar" child is the red fill over a dark back.
 */
import { ProgressBar, Sprite } from "../../../../src/platform/components";
import { color, component, node, ref, registerPrefab, sprite, uiSize } from "../../../../src/platform/assets";

const WHITE = "textures/common/white";

function hpBar(name: string, width: number, height: number) {
  return () =>
    node(name, {
      components: [
        uiSize(width, height, 0, 0.5),
        sprite(WHITE, { sizeMode: 0, color: color(40, 20, 20, 200) }),
        component(ProgressBar, { barSprite: ref.component("bar", Sprite), totalLength: width, progress: 1 }),
      ],
      children: [
        node("bar", {
          components: [uiSize(width, height, 0, 0.5), sprite(WHITE, { sizeMode: 0, color: color(220, 40, 40, 255) })],
        }),
      ],
    });
}

registerPrefab("prefabs/items/parts/hpProgressPlayer", hpBar("hpProgressPlayer", 100, 12));
registerPrefab("prefabs/items/parts/hpProgressMonster", hpBar("hpProgressMonster", 300, 20));
