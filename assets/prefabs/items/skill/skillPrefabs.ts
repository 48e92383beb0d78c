/**
 * The skill entities' nodes ("skill_" + the skill line's art id): an invisible marker that stands with its
 * caster on the role layer, with the children "body" and "trail" that may hold effect nodes.
 */
import { node, registerPrefab } from "../../../../src/platform/assets";
import { SKILL_RES_IDS } from "./skillIds";

for (const id of SKILL_RES_IDS) {
  const name = `skill_${id}`;
  registerPrefab(`prefabs/items/skill/${name}`, () => node(name, { children: [node("body"), node("trail")] }));
}
