/*
 * Drives the list the way a screen does: a handler component records which cell was rendered for
 * which row, and each cell keeps the id it took when it loaded, so a recycled cell can be told
 * from a new one. `list` builds the nodes and puts the list in the scene last; the tests then set
 * a count, scroll or resize and read the outcome at once, with no frame run in between.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Vec2 } from "../../math";
import { Component, HandlerRef, Node, registerComponent } from "../../engine";
import { ScrollView, UISize } from "../../components";
import { startFrames, type TestFrames } from "../../../../test/support/frames";
import { VirtualList } from "./VirtualList";

/** The screen side: the row handler, and a cell component that takes its index when it loads. */
class ListHost extends Component {
  rendered: Array<[string, number]> = [];
  /**
   * Reading the id relies on the cell being under the content already, as its `onLoad` has to set
   * the id before the row is rendered.
   */
  costList(cell: Node, index: number): void {
    cell.name = `row${index}`;
    this.rendered.push([cell.getComponent(CellProbe)!.id, index]);
  }
}
registerComponent("ListHost", ListHost);

class CellProbe extends Component {
  id = "";
  protected onLoad(): void {
    // The number is right only while the cell is the last child: the first cell sees a count of 1
    // and becomes `cell0`.
    this.id = `cell${this.node.parent!.childrenCount - 1}`;
  }
}
registerComponent("CellProbe", CellProbe);

let frames: TestFrames;

function sized(name: string, width: number, height: number, anchorY = 0.5): Node {
  const node = new Node(name);
  node.addComponent(UISize).setContentSize(width, height);
  node.getComponent(UISize)!.anchorY = anchorY;
  return node;
}

/** A 300 x 200 list of 100 x 50 cells, its content's top at the view's top. */
function list(setup: (l: VirtualList) => void = () => {}): {
  list: VirtualList;
  host: ListHost;
  content: Node;
  scroll: ScrollView;
} {
  const root = sized("costItemLayout", 300, 200);
  const content = sized("content", 300, 0, 1);
  // The view is 200 high around its centre, so its top is at 100; the content hangs from there by
  // its top anchor.
  content.setPosition(0, 100);
  root.addChild(content);
  const scroll = root.addComponent(ScrollView);
  scroll.content = content;
  const template = sized("item", 100, 50);
  template.addComponent(CellProbe);
  const screen = new Node("screen");
  frames.scene.addChild(screen);
  const listHost = screen.addComponent(ListHost);
  const l = root.addComponent(VirtualList);
  l.tmpNode = template;
  l.renderEvent = HandlerRef.create(screen, "ListHost", "costList");
  setup(l);
  // Added last, so that `onEnable` finds the template, the handler and the settings from `setup`
  // in place.
  frames.scene.addChild(root);
  return { list: l, host: listHost, content, scroll };
}

beforeEach(() => {
  frames = startFrames();
});

describe("VirtualList", () => {
  it("renders only the rows in view, each new cell added as the content's last child", () => {
    const { list: l, host, content } = list();
    l.numItems = 20;
    expect(host.rendered).toEqual([
      ["cell0", 0],
      ["cell1", 1],
      ["cell2", 2],
      ["cell3", 3],
    ]);
    expect(content.childrenCount).toBe(4);
    expect(content.getComponent(UISize)!.height).toBe(1000);
    expect(content.children.map((c) => c.position.y)).toEqual([-25, -75, -125, -175]);
  });

  it("recycles the cells of rows that scroll away for the rows that come in", () => {
    const { list: l, host, content, scroll } = list();
    l.numItems = 20;
    host.rendered = [];
    scroll.scrollToOffset(new Vec2(0, 100));
    expect(host.rendered.map(([, i]) => i)).toEqual([4, 5]);
    expect(host.rendered.map(([id]) => id).sort()).toEqual(["cell0", "cell1"]);
    expect(l.displayedIndices).toEqual([2, 3, 4, 5]);
    expect(content.childrenCount).toBe(4);
    expect(
      content.children
        .filter((c) => c.active)
        .map((c) => c.name)
        .sort(),
    ).toEqual(["row2", "row3", "row4", "row5"]);
    expect(l.getItemByListId(4)!.position.y).toBe(-225);
  });

  it("renders every row in view again on refresh and on a new count, and scrolls to a row", () => {
    const { list: l, host, scroll } = list();
    l.numItems = 20;
    host.rendered = [];
    l.refresh();
    expect(host.rendered.map(([, i]) => i)).toEqual([0, 1, 2, 3]);
    l.scrollTo(18);
    // Row 18 starts at 900, but content of 1000 in a view of 200 scrolls no further than 800,
    // which shows rows 16 to 19.
    expect(scroll.getScrollOffset().y).toBe(800);
    expect(l.displayedIndices).toEqual([16, 17, 18, 19]);
    host.rendered = [];
    l.numItems = 2;
    expect(scroll.getScrollOffset().y).toBe(0);
    expect(host.rendered.map(([, i]) => i)).toEqual([0, 1]);
    expect(l.displayedIndices).toEqual([0, 1]);
  });

  it("gives cells to the rows that come into view when the view grows, its scroll offset kept", () => {
    const { list: l, host, scroll } = list();
    l.numItems = 20;
    scroll.scrollToOffset(new Vec2(0, 100));
    host.rendered = [];
    l.node.getComponent(UISize)!.setContentSize(300, 400);
    expect(scroll.getScrollOffset().y).toBeCloseTo(100);
    // Offsets 100 to 500 cover rows 2 to 9; the first four keep their cells and are not rendered
    // again.
    expect(l.displayedIndices).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
    expect(host.rendered.map(([, i]) => i)).toEqual([6, 7, 8, 9]);
  });

  it("lays a grid out in as many columns as the width holds, inside the padding and with the spacing", () => {
    const { list: l } = list((g) => {
      g.layout = VirtualList.Layout.GRID;
      g.paddingTop = 5;
      g.spacingY = 10;
    });
    l.numItems = 7;
    const at = (i: number) => [l.getItemByListId(i)!.position.x, l.getItemByListId(i)!.position.y];
    expect(l.displayedIndices).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Three columns of 100 fill the width of 300, centred at -100, 0 and 100. The first row's
    // centre is 5 + 25 below the top, and each further row lies 50 + 10 lower.
    expect([at(0), at(2), at(3), at(6)]).toEqual([
      [-100, -30],
      [100, -30],
      [-100, -90],
      [-100, -150],
    ]);
  });

  it("catches up on a count set while hidden when it is shown again", () => {
    const { list: l, host } = list();
    l.numItems = 3;
    l.node.active = false;
    // Only marks the list as stale; without that mark rows 0 and 1 would keep their cells when
    // shown again and not be rendered.
    l.numItems = 2;
    host.rendered = [];
    l.node.active = true;
    expect(host.rendered.map(([, i]) => i)).toEqual([0, 1]);
    expect(l.displayedIndices).toEqual([0, 1]);
  });
});
