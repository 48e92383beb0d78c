/**
 * The stat line "prefabs/viewItem/statusItem" ("name:+value"): listed by the equipment pop-ups, and floated up
 * and faded out by its clip when a screen plays it after a change.
 */
import { paint, palette, uiNode } from "../kit";
import StatusItem from "../../../src/data/items/StatusItem";
import { Animation } from "../../../src/platform/components";
import { BoundLabel } from "../../../src/platform/vm";
import { component, label, ref, registerPrefab, uiSize } from "../../../src/platform/assets";
import { STATUS_FLOAT_CLIP } from "../../animates/viewItem";

const TEMPLATE = "{{0}}:{{1}}{{2}}";

registerPrefab("prefabs/viewItem/statusItem", () =>
  uiNode("statusItem", {
    components: [
      uiSize(520, 44),
      component(StatusItem, { animation: ref.component("", Animation) }),
      label(TEMPLATE, { fontSize: 28, color: paint(palette.ink), horizontalAlign: 0 }),
      component(BoundLabel, { template: TEMPLATE, watchPathArr: ["*.name", "*.sign", "*.value"] }),
      component(Animation, { defaultClip: ref.asset(STATUS_FLOAT_CLIP, "AnimationClip") }),
    ],
  }),
);
