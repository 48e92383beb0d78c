/*
 * Drives a Slider with simulated touches in a scene rebuilt before each test. A Screen on the host
 * node is wired into slideEvents and logs the progress of each report, so a test can compare both
 * the values and how many reports came.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, HandlerRef, registerComponent } from "../engine";
import { Slider } from "./Slider";
import { uiScene, type UIScene } from "../../../test/support/uiScene";

class Screen extends Component {
  seen: number[] = [];
  onSliderEvent(slider: Slider): void {
    this.seen.push(Math.round(slider.progress * 100) / 100);
  }
}
registerComponent("SliderTestScreen", Screen);

let ui: UIScene;
let screen: Screen;
let slider: Slider;

/** A 400-wide track centred at (360, 300): progress 0 at x 160, 1 at x 560. */
beforeEach(() => {
  ui = uiScene();
  screen = ui.host(Screen);
  const host = screen.node;
  const track = ui.box("slider_count", 360, 300, 400, 20, host);
  const handle = ui.box("handle", 0, 0, 40, 60, track);
  slider = track.addComponent(Slider);
  slider.handle = handle;
  slider.slideEvents.push(HandlerRef.create(host, "SliderTestScreen", "onSliderEvent"));
});

describe("Slider", () => {
  it("jumps to a touch on the track and follows the drag, held within 0..1, reporting (slider)", () => {
    // x 460 is 100 right of centre, so progress is (100 + 200) / 400 = 0.75; x 660 gives 1.25,
    // clamped to 1.
    ui.down(460, 300);
    ui.move(660, 300);
    ui.up(660, 300);
    expect(screen.seen).toEqual([0.75, 1]);
    expect(slider.handle!.position.x).toBe(200);
  });

  it("drags the handle from where it was taken, and does not report a change from code", () => {
    slider.progress = 0.5;
    expect(slider.handle!.position.x).toBe(0);
    // The press is 10 right of the handle's centre, so grip is -10 and nothing changes yet. At x
    // 270 the result is (-90 - 10 + 200) / 400 = 0.25.
    ui.down(370, 320);
    ui.move(270, 320);
    ui.up(270, 320);
    expect(screen.seen).toEqual([0.25]);
    slider.progress = 2;
    expect(slider.progress).toBe(1);
    expect(screen.seen).toEqual([0.25]);
  });
});
