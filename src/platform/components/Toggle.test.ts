/*
 * Checks toggles, toggle groups and SimpleButton's touch hooks by tapping nodes in a scene rebuilt
 * before each test. Toggles made by the shared helper report to one Screen, whose log holds node
 * name, new state and handler data in call order. Exact comparison of that log therefore also
 * shows which changes stayed silent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, HandlerRef, PointerTouch, Node, registerComponent } from "../engine";
import { SimpleButton } from "./SimpleButton";
import { uiScene, type UIScene } from "../../../test/support/uiScene";
import { Toggle } from "./Toggle";
import { ToggleContainer } from "./ToggleContainer";

class Screen extends Component {
  calls: string[] = [];
  onToggleEvent(toggle: Toggle, value: string): void {
    // The state is written into the string at call time, so later flips of the same toggle cannot
    // alter earlier entries.
    this.calls.push(`${toggle.node.name}:${toggle.isChecked}:${value}`);
  }
}
registerComponent("ToggleTestScreen", Screen);

let ui: UIScene;
let screen: Screen;
beforeEach(() => {
  ui = uiScene();
  screen = ui.host(Screen);
});

/**
 * The defaults are evaluated on each call, so `ui.scene` is the current test's scene and the
 * handler data falls back to the node name.
 */
function makeToggle(name: string, x: number, parent: Node = ui.scene, value = name): Toggle {
  const node = ui.box(name, x, 100, 80, 80, parent);
  const mark = ui.box("checkmark", 0, 0, 40, 40, node);
  const toggle = node.addComponent(Toggle);
  toggle.checkMark = mark;
  toggle.checkEvents.push(HandlerRef.create(screen.node, "ToggleTestScreen", "onToggleEvent", value));
  return toggle;
}

describe("Toggle", () => {
  it("flips on each tap, shows its check mark while checked and reports (toggle, data)", () => {
    const t = makeToggle("lock", 100);
    expect(t.checkMark!.active).toBe(false);
    ui.tap(100, 100);
    expect([t.isChecked, t.checkMark!.active]).toEqual([true, true]);
    ui.tap(100, 100);
    expect(screen.calls).toEqual(["lock:true:lock", "lock:false:lock"]);
    expect(t.checkMark!.active).toBe(false);
  });

  it("reports a change from code but not a silent one, a non-change, or a tap while not interactable", () => {
    const t = makeToggle("tog_collision", 100);
    const coded: boolean[] = [];
    t.node.on(Toggle.EventType.TOGGLE, (x: Toggle) => coded.push(x.isChecked));
    t.isChecked = true;
    // This equals the current state, so setChecked returns before any handler runs; only the
    // assignment above is reported.
    t.isChecked = true;
    t.setChecked(false, { silent: true });
    t.interactable = false;
    ui.tap(100, 100);
    expect(t.isChecked).toBe(false);
    expect(screen.calls).toEqual(["tog_collision:true:tog_collision"]);
    expect(coded).toEqual([true]);
  });
});

describe("ToggleContainer", () => {
  function group(allowSwitchOff = false): { container: ToggleContainer; items: Toggle[] } {
    const node = ui.box("toggleLayer", 0, 0, 10, 10);
    const container = node.addComponent(ToggleContainer);
    container.allowSwitchOff = allowSwitchOff;
    // The toggles are added after the container, so its onEnable found no children and a new group
    // starts with none checked.
    const items = [makeToggle("Toggle1", 100, node, "0"), makeToggle("Toggle2", 300, node, "1")];
    return { container, items };
  }

  it("keeps one checked: the tapped toggle alone reports, its sibling is unchecked silently", () => {
    const { container, items } = group();
    ui.tap(300, 100);
    expect(items.map((t) => t.isChecked)).toEqual([false, true]);
    expect(items.map((t) => t.checkMark!.active)).toEqual([false, true]);
    expect(screen.calls).toEqual(["Toggle2:true:1"]);
    // Toggle2 is the only one checked and switching off is not allowed, so setChecked refuses the
    // change and logs nothing.
    ui.tap(300, 100);
    expect(items[1].isChecked).toBe(true);
    container.toggleItems[0].isChecked = true;
    expect(container.activeToggles).toEqual([items[0]]);
    expect(screen.calls).toEqual(["Toggle2:true:1", "Toggle1:true:0"]);
  });

  it("checks the first toggle when enabled with none checked, and lets the last one go when switching off is allowed", () => {
    const strict = group();
    expect(strict.items.map((t) => t.isChecked)).toEqual([false, false]);
    // Re-enabling runs onEnable again, now with both toggles present; none is checked, so the
    // first gets checked.
    strict.container.enabled = false;
    strict.container.enabled = true;
    expect(strict.items.map((t) => t.isChecked)).toEqual([true, false]);
    const loose = group(true);
    loose.items[1].isChecked = true;
    loose.items[1].isChecked = false;
    expect(loose.container.anyTogglesChecked()).toBe(false);
  });
});

describe("SimpleButton", () => {
  class Scaling extends SimpleButton {
    log: string[] = [];
    override onTouchtStart(event: PointerTouch): void {
      this.log.push(`start:${event.target?.name}`);
    }
    override onTouchEnd(event: PointerTouch): void {
      // Logged before the base call, which is why "end" comes ahead of "click" in the expected
      // order.
      this.log.push("end");
      super.onTouchEnd(event);
    }
  }
  registerComponent("ToggleTestScalingButton", Scaling);

  it("runs the start and end hooks around the base click", () => {
    const btn = ui.box("btn", 100, 100).addComponent(Scaling);
    btn.node.on(SimpleButton.EventType.CLICK, () => btn.log.push("click"));
    ui.tap(100, 100);
    // Pressed on the button but released far outside it: the end hook still runs, yet no click
    // follows.
    ui.down(100, 100);
    ui.up(500, 500);
    expect(btn.log).toEqual(["start:btn", "end", "click", "start:btn", "end"]);
  });
});
