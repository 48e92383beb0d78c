/*
 * Builds a drop-down by hand from a panel, a hidden scroll layer and its content node, then checks
 * the cells, the shown choice and the callback. Cells are pushed first and appear once the
 * template is assigned again, so the tests look at the result of a rebuild. Clicks go through the
 * harness as a player's would, after a frame step.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Label, ScrollView, UISize } from "../../platform/components";
import { Component, HandlerRef, Layers, Node, registerComponent } from "../../platform/engine";
import type { GuiFixture } from "../../../test/support/guiFixture";
import { useGui } from "../../../test/support/useGui";
import { DropDownList } from "./DropDownList";

class ChoiceListener extends Component {
  chosen = vi.fn();
  onChosen(list: DropDownList, data: string): void {
    // Records the list's idx as it stands during the callback, so the tests also prove that the
    // index is updated before the listener is told.
    this.chosen(list.idx, data);
  }
}
registerComponent("ChoiceListener", ChoiceListener);

const gui = useGui();
let fx: GuiFixture;
beforeEach(() => {
  fx = gui();
});

function sized(name: string, w: number, h: number): Node {
  const node = new Node(name);
  node.layer = Layers.Enum.UI_2D;
  node.addComponent(UISize).setContentSize(w, h);
  return node;
}

function cellOf(text: string): Node {
  const cell = sized("cell", 200, 50);
  cell.addComponent(Label).string = text;
  return cell;
}

/** A list whose panel holds the template, with `count` cells pushed and the template set again to build it. */
function dropDown(count: number) {
  const host = sized("dropDown", 200, 50);
  const panel = sized("panelshow", 200, 50);
  panel.addChild(cellOf("template"));
  const layer = sized("dropLayer", 200, 100);
  // Starts hidden, so the later check that it is active shows that the button opened it.
  layer.active = false;
  layer.setPosition(0, -200);
  const content = sized("content", 200, 100);
  content.setPosition(0, 25);
  layer.addChild(content);
  layer.addComponent(ScrollView).content = content;
  host.addChild(panel);
  host.addChild(layer);
  const listener = host.addComponent(ChoiceListener);
  const list = host.addComponent(DropDownList);
  list.panelshow = panel;
  list.dropLayer = layer.getComponent(ScrollView);
  // The last argument is the handler's own data, which onChosen receives after the list itself.
  list.selecteCallback = HandlerRef.create(host, "ChoiceListener", "onChosen", "mine");
  fx.root.addChild(host);
  // A count of 0 pushes an empty array, leaving a list that a test can fill one node at a time.
  list.push(Array.from({ length: count }, (_, i) => cellOf(`cell ${i}`)));
  // biome-ignore lint/correctness/noSelfAssign: setting the cell again rebuilds the list
  list.cell = list.cell;
  return { list, listener, panel, layer, content };
}

/**
 * Skips nodes that are no longer valid, so cells destroyed by an earlier build are not counted as
 * live ones.
 */
const liveTexts = (node: Node) => node.children.filter((n) => n.isValid).map((n) => n.getComponent(Label)!.string);

describe("DropDownList", () => {
  it("with 6 cells and offset 2 is 6 cell heights tall, and shows the first cell as the choice", () => {
    const { list, layer, content, panel } = dropDown(6);
    expect(list.count).toBe(6);
    // Six cells of height 50 make 300; the layer was created 100 high, so the height comes from
    // the list.
    expect(layer.getComponent(UISize)!.height).toBe(300);
    expect(liveTexts(content)).toEqual(["cell 0", "cell 1", "cell 2", "cell 3", "cell 4", "cell 5"]);
    expect(liveTexts(panel)).toEqual(["cell 0"]);
  });

  it("a click on a cell chooses it, tells the callback with its own data, and closes the list", () => {
    const { list, listener, layer, content, panel } = dropDown(3);
    list.onButtonClickEvent();
    expect(layer.active).toBe(true);
    fx.harness.step();
    // Position 1 among the live cells is the second one, hence idx 1 and the text "cell 1" below.
    fx.harness.click(content.children.filter((n) => n.isValid)[1]!);
    expect(listener.chosen).toHaveBeenCalledWith(1, "mine");
    expect(liveTexts(panel)).toEqual(["cell 1"]);
    expect(layer.active).toBe(false);

    // Choosing from code updates the panel as well, here with the list already closed.
    list.select(2);
    expect(liveTexts(panel)).toEqual(["cell 2"]);
  });

  it("builds cells pushed one node at a time: rebuilt twice, each shows its text and can be chosen", () => {
    const { list, listener, content, panel } = dropDown(0);
    for (const text of ["金", "木", "水"]) list.push(cellOf(text));
    const template = list.cell;
    list.cell = template; // a rebuild
    // Repeating the rebuild checks that the pushed nodes survive it: there must still be three
    // cells, in push order and with their texts, not six or none.
    list.cell = template; // and another
    fx.harness.step();
    expect(list.count).toBe(3);
    expect(liveTexts(content)).toEqual(["金", "木", "水"]);
    expect(liveTexts(panel)).toEqual(["金"]);

    list.onButtonClickEvent();
    fx.harness.step();
    // The returned true confirms that the click landed on the rebuilt cell, before the callback
    // and the panel are checked for index 2.
    expect(fx.harness.click(content.children.filter((n) => n.isValid)[2]!)).toBe(true);
    expect(listener.chosen).toHaveBeenCalledWith(2, "mine");
    expect(liveTexts(panel)).toEqual(["水"]);
  });
});
