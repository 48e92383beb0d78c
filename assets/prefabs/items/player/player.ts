/**
 * The player's prefabs "player_0_0" and "player_1_0" (by the account's gender): the HP bar holder "hp", the skill
 * release height "skill" and the figure "animate", a skeleton driven by the Idle/Run state machine.
 */
import { RoleViewAnimator } from "../../../../src/battle/role/RoleViewAnimator";
import { Skeleton } from "../../../../src/platform/components";
import { Layers } from "../../../../src/platform/engine";
import { color, component, node, ref, registerPrefab, uiSize } from "../../../../src/platform/assets";
import { PLAYER_ACTION, PLAYER_SPINES } from "../../../animates/roles";
import { PLAYER_GENDERS } from "../../../art/roles";

const GAME = Layers.Enum.DEFAULT;

for (const gender of PLAYER_GENDERS) {
  const name = `player_${gender}_0`;
  registerPrefab(`prefabs/items/player/${name}`, () =>
    node(name, {
      layer: GAME,
      children: [
        node("hp", { layer: GAME, position: [0, 96] }),
        node("skill", { layer: GAME, position: [0, 40] }),
        node("animate", {
          layer: GAME,
          components: [
            uiSize(120, 160),
            component(Skeleton, {
              skeletonData: ref.asset(PLAYER_SPINES + name, "SkeletonData"),
              color: color(255, 255, 255, 0),
            }),
            component(RoleViewAnimator, { stateMachineAsset: ref.asset(PLAYER_ACTION, "JsonAsset") }),
          ],
        }),
      ],
    }),
  );
}
