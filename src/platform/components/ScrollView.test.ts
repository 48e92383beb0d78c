/*
 * Drives a ScrollView through simulated drags, taps, wheel turns, resizes and timed frames, and
 * checks the offset together with the events it reports. beforeEach rebuilds the scene and the
 * shared variables, with a 1000-high content in a 400-high view, so the vertical offset runs from
 * 0 to 600. The host component logs scroll events and counts clicks, which shows whether a touch
 * went to the view or to the button inside it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, HandlerRef, Node, game, registerComponent } from "../engine";
import { Button } from "./Button";
import { ScrollView } from "./ScrollView";
import { touchInput } from "./touchInput";
import { uiScene, type UIScene } from "../../../test/support/uiScene";
import { UISize } from "./uiSize";

class Screen extends Component {
  events: string[] = [];
  clicks = 0;
  /**
   * Reads the offset at the moment of the call, so a log entry also shows whether the event came
   * before or after the move. The data is the "!" given to the handler reference.
   */
  onScrollRollEvent(view: ScrollView, type: string, data: string): void {
    this.events.push(`${type}@${view.getScrollOffset().y}${data}`);
  }
  onButtonClickEvent(): void {
    this.clicks++;
  }
}
// The handler references below name the component by this string, so the two must agree.
registerComponent("ScrollTestScreen", Screen);

let ui: UIScene;
let screen: Screen;
let view: ScrollView;
let content: Node;
let button: Node;

/** A 400 x 400 view centred at (360, 640) (world top 840) over a 400 x 1000 content with a button at its top. */
beforeEach(() => {
  ui = uiScene();
  screen = ui.host(Screen);
  const host = screen.node;
  const scroll = ui.box("scroll", 360, 640, 400, 400, host);
  content = ui.box("content", 0, 200, 400, 1000, scroll);
  // With the anchor on the top edge, the content's y is its top: 200 is half the view's height,
  // which gives offset 0.
  content.getComponent(UISize)!.setAnchorPoint(0.5, 1);
  button = ui.box("btn_ok", 0, -50, 200, 80, content);
  button.addComponent(Button).clickEvents.push(HandlerRef.create(host, "ScrollTestScreen", "onButtonClickEvent"));
  view = scroll.addComponent(ScrollView);
  view.content = content;
  view.scrollEvents.push(HandlerRef.create(host, "ScrollTestScreen", "onScrollRollEvent", "!"));
});

/**
 * A function, because beforeEach replaces the view for each test.
 */
const scrollSize = () => view.node.getComponent(UISize)!;

describe("ScrollView", () => {
  it("scrolls by a drag that starts on a button inside, which then does not click; a tap still clicks", () => {
    ui.drag([360, 790], [360, 1090]);
    expect(view.getScrollOffset().y).toBeCloseTo(300);
    expect(view.getMaxScrollOffset().y).toBe(600);
    expect(content.position.y).toBeCloseTo(500);
    expect(screen.clicks).toBe(0);
    // Began is emitted before the first move, hence offset 0; touch-up comes before scroll-ended
    // when the finger lifts.
    expect(screen.events[0]).toBe("scroll-began@0!");
    expect(screen.events.slice(-2)).toEqual(["touch-up@300!", "scroll-ended@300!"]);
    expect(screen.events.filter((e) => e.startsWith("scrolling"))).toHaveLength(60);
    // The button has moved with the content to y 1090, above the view's top at 840, where it is
    // clipped and takes no tap.
    ui.tap(360, 1090);
    expect(screen.clicks).toBe(0);
    view.scrollToTop();
    ui.tap(360, 790);
    expect(screen.clicks).toBe(1);
  });

  it("holds the content within its range and reports reaching each end once", () => {
    // Dragging down at the top clamps back to 0, so nothing moves and no scroll begins.
    ui.drag([360, 600], [360, 500]);
    expect(view.getScrollOffset().y).toBe(0);
    // Two drags of 350 ask for 700 and are held at 600. Moves past the end change nothing, so the
    // end is reported once.
    ui.drag([360, 450], [360, 800]);
    ui.drag([360, 450], [360, 800]);
    expect(view.getScrollOffset().y).toBeCloseTo(600);
    expect(screen.events.filter((e) => e.startsWith("scroll-to-"))).toEqual(["scroll-to-bottom@600!"]);
    view.scrollToTop();
    expect(screen.events.at(-1)).toBe("scroll-to-top@0!");
  });

  it("moves only along the axes it scrolls", () => {
    content.getComponent(UISize)!.setContentSize(1000, 1000);
    content.getComponent(UISize)!.setAnchorPoint(0, 1);
    // Puts the content's top-left on the view's, so both offsets start at 0. The diagonal drag
    // then counts for x alone.
    content.setPosition(-200, 200);
    view.horizontal = true;
    view.vertical = false;
    ui.drag([360, 600], [160, 800]);
    const offset = view.getScrollOffset();
    expect([offset.x, offset.y]).toEqual([expect.closeTo(200), 0]);
    view.scrollToRight();
    expect(view.getScrollOffset().x).toBeCloseTo(600);
  });

  it("scrolls by the mouse wheel over it or over a button inside, and leaves a turn it cannot follow", () => {
    // Over the button (at window y 490): the turn bubbles to the view; the button does not click.
    expect(touchInput.wheel(360, 490, 0, 100)).toBe(true);
    expect(view.getScrollOffset().y).toBeCloseTo(100);
    expect(screen.clicks).toBe(0);
    expect(touchInput.wheel(360, 640, 0, 120)).toBe(true);
    expect(view.getScrollOffset().y).toBeCloseTo(220);
    // 220 - 1000 is clamped to 0. The content still moved, so the view takes the turn.
    expect(touchInput.wheel(360, 640, 0, -1000)).toBe(true);
    expect(view.getScrollOffset().y).toBe(0);
    expect(screen.events.at(-1)).toBe("scroll-to-top@0!");
    // At the top, further up is not the view's; nor is sideways, nor a turn outside the view.
    expect(touchInput.wheel(360, 640, 0, -50)).toBe(false);
    expect(touchInput.wheel(360, 640, 80, 0)).toBe(false);
    expect(touchInput.wheel(100, 100, 0, 50)).toBe(false);
    expect(view.getScrollOffset().y).toBe(0);
  });

  it("keeps its offset from the top when a pin stretches it, within the new range", () => {
    view.scrollToOffset({ x: 0, y: 100 });
    scrollSize().setContentSize(400, 800);
    // The view now reaches from 240 to 1040. The resize handler moves the content up by half the
    // growth, 200, to keep offset 100; the range shrinks to 1000 - 800 = 200.
    expect(view.getScrollOffset().y).toBeCloseTo(100);
    expect(view.getMaxScrollOffset().y).toBe(200);
    // The button, 50 below the content's top, is 50 - 100 under the view's top (now at world 1040).
    expect(button.worldPosition.y).toBeCloseTo(1040 + 100 - 50);
    view.scrollToOffset({ x: 0, y: 200 });
    // A view taller than the content has a range of 0, which pulls the offset of 200 back to 0.
    scrollSize().setContentSize(400, 1100);
    expect(view.getScrollOffset().y).toBe(0);
  });

  it("scrolls to an offset over time on unscaled frames, then reports the end", () => {
    let last = 0;
    // Passes the real frame time through deltaTimeRaw while the scaled time stays 0. The scroll is
    // scheduled as unscaled, so it must still advance.
    game.setDeltaTimeCalculator((stamp = 0) => {
      game.deltaTimeRaw = (stamp - last) / 1000;
      last = stamp;
      return 0; // a time scale of 0
    });
    view.scrollToOffset({ x: 0, y: 450 }, 0.5);
    expect(view.isScrolling()).toBe(true);
    // Frames of 20 ms up to 800 ms, well past the 0.5 s duration, so the last step lands on the
    // target before the end is reported.
    for (let i = 0; i <= 40; i++) game.step(i * 20);
    expect(view.getScrollOffset().y).toBeCloseTo(450);
    expect(view.isScrolling()).toBe(false);
    expect(screen.events[0]).toBe("scroll-began@0!");
    expect(screen.events.at(-1)).toBe("scroll-ended@450!");
  });
});
