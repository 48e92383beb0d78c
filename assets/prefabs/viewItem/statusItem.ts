/**
 * The stat line "prefabs/viewItem/statusItem" ("name:+value"): listed by the equipment pop-ups, and floated up
 * and faded out by its clip when a screen plays it after a change.
 */
import StatusItem from "../../../src/data/items/StatusItem";
import { Animation } from "../../../src/platform/components";
import { BoundLabel } from "../../../src/platform/vm";
import { registerClips } from "../../../src/platform/assets";
import { component, label, ref, registerPrefab, uiSize } from "../../../src/platform/assets";
import { INK, uiNode } from "../views/startupWidgets";

const FLOAT_CLIP = "viewItem/anim/status_float";
const TEMPLATE = "{{0}}:{{1}}{{2}}";

registerClips({
  [FLOAT_CLIP]: {
    duration: 1.2,
    tracks: [
      {
        property: "position",
        keys: [
          { time: 0, value: [0, 0] },
          { time: 1.2, value: [0, 160] },
        ],
      },
      {
        property: "opacity",
        keys: [
          { time: 0, value: [255] },
          { time: 0.8, value: [255] },
          { time: 1.2, value: [0] },
        ],
      },
    ],
  },
});

registerPrefab("prefabs/viewItem/statusItem", () =>
  uiNode("statusItem", {
    components: [
      uiSize(520, 44),
      component(StatusItem, { animation: ref.component("", Animation) }),
      label(TEMPLATE, { fontSize: 28, color: INK, horizontalAlign: 0 }),
      component(BoundLabel, { template: TEMPLATE, watchPathArr: ["*.name", "*.sign", "*.value"] }),
      component(Animation, { defaultClip: ref.asset(FLOAT_CLIP, "AnimationClip") }),
    ],
  }),
);
