/**
 * The new-player guide's folder "prefabs/guide": the darkening "mask" (an inverted polygon stencil over a dim
 * "bg" stretched across the guide layer), the pointer "prompt" (a ring and a hand over the target's centre),
 * the pointer's skeleton "guild" with the regions "hand" and "quan", and their pictures.
 */
import { Mask } from "../../../src/platform/components";
import { PolygonMask } from "../../../src/screens/guide/PolygonMask";
import "../../../src/screens/guide/Guide";
import "../../../src/screens/guide/GuideViewItem";
import {
  assetDB,
  color,
  component,
  graphics,
  node,
  registerArt,
  registerPrefab,
  resources,
  sprite,
  uiSize,
  widget,
} from "../../../src/platform/assets";
import { skeleton } from "../../../src/platform/assets";
import { MaskType, SkeletonData, SpriteFrame } from "../../../src/platform/components";
import { Layers } from "../../../src/platform/engine";

const UI = Layers.Enum.UI_2D;
const GUILD = "prefabs/guide/guild";
const HAND = "prefabs/guide/hand";
const QUAN = "prefabs/guide/quan";
/**
 * A function, not a constant, so each node that uses it gets its own widget data. With all four
 * sides aligned, the 720 × 1280 given beside it is only a starting size.
 */
const edges = () => widget({ isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });

// The palm is listed after the finger so that its fill covers the finger's lower end: the finger
// spans y 4 to 68 and the palm starts at 50.
registerArt({
  [HAND]: {
    size: [96, 120],
    shapes: [
      { kind: "roundRect", x: 30, y: 4, w: 28, h: 64, radius: 14, fill: "paper", stroke: "ink", lineWidth: 4 },
      { kind: "roundRect", x: 14, y: 50, w: 72, h: 66, radius: 22, fill: "paper", stroke: "ink", lineWidth: 4 },
    ],
  },
  [QUAN]: {
    size: [140, 140],
    shapes: [
      { kind: "circle", x: 70, y: 70, r: 62, stroke: "gold", lineWidth: 8 },
      { kind: "circle", x: 70, y: 70, r: 40, stroke: "paper", lineWidth: 4 },
    ],
  },
});

/**
 * Called only inside the skeleton's factory below, so the pictures are looked up when the skeleton
 * is built, not on import.
 */
const frame = (picture: string): SpriteFrame => resources.getOrMake(`${picture}/spriteFrame`, SpriteFrame)!;

// The keys must match the `defaultAnimation` names in the prompt prefab. Each animation has a
// single pose, so looping repeats one picture.
assetDB.register(
  GUILD,
  SkeletonData,
  () =>
    new SkeletonData(GUILD, {
      hand: { duration: 0.8, loop: true, poses: [frame(HAND)], events: [] },
      quan: { duration: 0.8, loop: true, poses: [frame(QUAN)], events: [] },
    }),
);

// "bg" has to stay a child of the mask node for the stencil to cut it; being inverted, the stencil
// hides "bg" inside the polygon and leaves it elsewhere, at alpha 160 of 255.
registerPrefab("prefabs/guide/mask", () =>
  node("mask", {
    layer: UI,
    components: [
      uiSize(720, 1280),
      edges(),
      graphics(),
      component(Mask, { type: MaskType.GRAPHICS_STENCIL, inverted: true }),
      component(PolygonMask),
    ],
    children: [
      node("bg", {
        layer: UI,
        components: [
          uiSize(720, 1280),
          sprite("textures/common/white", { sizeMode: 0, color: color(0, 0, 0, 160) }),
          edges(),
        ],
      }),
    ],
  }),
);

// Both children share one skeleton and differ only in the animation they start. "hand" comes
// second, so it draws over the ring; with centred anchors its top edge is at -110 + 60 = -50,
// overlapping the ring's box, which ends at -70.
registerPrefab("prefabs/guide/prompt", () =>
  node("prompt", {
    layer: UI,
    components: [uiSize(140, 140)],
    children: [
      node("quan", {
        layer: UI,
        components: [uiSize(140, 140), skeleton(GUILD, { defaultAnimation: "quan", loop: true })],
      }),
      node("hand", {
        layer: UI,
        position: [40, -110],
        components: [uiSize(96, 120), skeleton(GUILD, { defaultAnimation: "hand", loop: true })],
      }),
    ],
  }),
);
