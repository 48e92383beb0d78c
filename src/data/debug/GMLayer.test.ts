/*
 * Drives the panel through a screen fixture: touching an item cell selects it, the grant button
 * reads that selection and the count field, and the account shows the result. Switching the page
 * stores its index, which the second opening reads back.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { findBelow, screenFixture } from "../../../test/support/screenFixture";
import { EditBox } from "../../platform/components";
import { GMLayer } from "./GMLayer";

describe("the debug panel", () => {
  it("grants the touched item by the count field, and keeps its page across openings", async () => {
    const fx = screenFixture([UIID.GMLayer]);
    let root = await fx.open(UIID.GMLayer);
    const panel = root.getComponent(GMLayer)!;
    expect(findBelow(root, "itemLayer")!.active).toBe(true);
    expect(findBelow(root, "stageLayer")!.active).toBe(false);
    const cells = findBelow(root, "itemLayout")!.getChildByName("content")!.children;
    // A cell's position in the list is its index in `allItems`, so the item's id leads to the cell
    // to touch.
    const scroll = cells.find((cell) => panel.allItems[cells.indexOf(cell)]?.id === 1501)!;
    expect(fx.harness.click(scroll)).toBe(true);
    expect(panel.data.name).toBe(panel.selectedItem.name);
    findBelow(root, "itemEditBox")!.getComponent(EditBox)!.string = "3";
    fx.press(root, "btn_puls");
    expect(fx.account.getItemCount(1501)).toBe(3);

    fx.press(root, "Toggle2");
    await fx.frames(2);
    expect(findBelow(root, "stageLayer")!.active).toBe(true);
    expect(engine.storage.getNumber("GMLayerIdx")).toBe(1);
    fx.press(root, "btn_close");
    await fx.frames(2);
    expect(engine.gui.has(UIID.GMLayer)).toBe(false);

    // `start` restores index 1 from storage, and `init` fills the skill list for that page.
    root = await fx.open(UIID.GMLayer);
    expect(findBelow(root, "stageLayer")!.active).toBe(true);
    expect(findBelow(root, "skillLayout")!.getChildByName("content")!.children.length).toBeGreaterThan(0);
  });
});
