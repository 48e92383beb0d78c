/**
 * The loading screen (UI id `Loading`): the backdrop and title of the log-on screen, the bar "progressBar"
 * (its fill "progressBar/bar"), the percentage "lab_progress", the loaded count "lab_count" and the step
 * "lab_prompt", all bound to the data of `LoadingViewComp`.
 */
import { fullScreen, panel, picture, text, tint, uiNode } from "../../kit";
import { LoadingViewComp } from "../../../../src/common/startup/LoadingViewComp";
import { button, color, component, label, registerPrefab, uiSize } from "../../../../src/platform/assets";
import { progressBar } from "../../../../src/platform/assets";
import { boundLabel, boundProgress, boundState } from "../../../../src/platform/assets";

const GOLD = color(240, 200, 110);
const MIST = color(220, 228, 240);
const BAR_WIDTH = 560;

/** A line of text bound to the screen's data. */
const boundText = (name: string, y: number, fontSize: number, paths: string | string[], template: string) =>
  uiNode(name, {
    position: [0, y],
    components: [
      uiSize(640, Math.round(fontSize * 1.6)),
      label("", { fontSize, color: MIST }),
      boundLabel(paths, template),
    ],
  });

registerPrefab("prefabs/views/loadingView/loadingView", () =>
  uiNode("loadingView", {
    components: [...fullScreen(), component(LoadingViewComp)],
    children: [
      uiNode("bg", { components: [...fullScreen(), picture("textures/startup/bg_logon"), button()] }),
      text("title", "问道仙途", { at: [0, 330], fontSize: 110, width: 680, props: { isBold: true, color: GOLD } }),
      // A lacquer plate keeps the figures readable over the backdrop's clouds.
      panel("plate", { at: [0, -410], size: [640, 250], style: "lacquer", passTouches: true }),
      boundText("lab_progress", -330, 34, "*.progress", "{{0}}%"),
      uiNode("progressBar", {
        position: [0, -390],
        components: [
          uiSize(BAR_WIDTH + 12, 40),
          tint([30, 30, 40], 220),
          progressBar({ bar: "progressBar/bar", totalLength: BAR_WIDTH }),
          boundProgress("*.progress", 100),
        ],
        children: [
          uiNode("bar", {
            position: [-BAR_WIDTH / 2, 0],
            components: [uiSize(BAR_WIDTH, 28, 0, 0.5), tint([227, 180, 72])],
          }),
        ],
      }),
      boundText("lab_prompt", -450, 30, "*.prompt", "{{0}}"),
      // The count shows once there is something to count, not as "0/0" before the load begins.
      uiNode("count", {
        components: [boundState({ path: "*.total", condition: ">", value: 0 })],
        children: [boundText("lab_count", -500, 24, ["*.finished", "*.total"], "{{0}}/{{1}}")],
      }),
    ],
  }),
);
