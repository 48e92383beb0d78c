/**
 * The common pop-in effect of pop-ups: callbacks for `open` that grow the view's node from a smaller scale to
 * its full size when it is shown, after the opener's own `onAdded` has run. The effect runs on unscaled time, so
 * it also plays over a frozen battle.
 */
import { tween, type Node } from "../../engine";
import type { ViewCallbacks, ViewParamsData } from "../layers/ViewParams";

const START_SCALE = 0.6;
const SECONDS = 0.25;

/** The opener's callbacks with the pop-in effect added to `onAdded`. */
export function popIn(callbacks: ViewCallbacks = {}): ViewCallbacks {
  return {
    onAdded: (node: Node, params: ViewParamsData) => {
      callbacks.onAdded?.(node, params);
      if (!node.isValid) return;
      const full = node.scale.clone();
      node.setScale(full.x * START_SCALE, full.y * START_SCALE, full.z);
      tween(node, { unscaled: true }).to(SECONDS, { scale: full }, { easing: "backOut" }).start();
    },
    onRemoved: callbacks.onRemoved,
  };
}
