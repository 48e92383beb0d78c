/**
 * Role creation's name as a new player types it, headless: what the box and the stored account keep, and an
 * empty name refused at "btn_enter" with a toast while the screen stays. The device consented to the privacy
 * terms at an earlier start.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { bootGame } from "../../src/bootGame";
import { EMPTY_NAME_TOAST } from "../../src/common/startup/BuildRoleViewComp";
import { engine } from "../../src/core/engine";
import { LayerManager } from "../../src/core/gui/LayerManager";
import { AccountKey } from "../../src/data/account/accountTypes";
import { forgetSingletons } from "../support/accountFixture";
import type { PlayerInfo } from "../../src/data/PlayerInfoJsonData";
import { EditBox, typeText } from "../../src/platform/components";
import { MemoryKeyValueStorage } from "../../src/platform/services/KeyValueStorage";
import { HeadlessHarness } from "../../src/platform/testing/HeadlessHarness";
import { pressWhenShown, shown, until } from "../support/driving";

const LOGON = "gui/LayerUI/logonView";
const BUILD_ROLE = "gui/LayerUI/buildRoleView/panel";
const NAME_BOX = `${BUILD_ROLE}/nameBox`;

/**
 * Shared by both tests: the second types into the screen that the first left open, so their order
 * matters.
 */
let harness: HeadlessHarness;
const toasts: string[] = [];

/**
 * The singletons are forgotten before the boot, so what one start passes to the next is what the
 * device holds.
 */
async function start(device: MemoryKeyValueStorage): Promise<HeadlessHarness> {
  forgetSingletons();
  const started = new HeadlessHarness({ storage: device, seed: 3 });
  await started.boot(bootGame);
  return started;
}

const storedInfo = () => engine.storage.getJson<PlayerInfo | null>(AccountKey.PlayerInfo, null);

// The first start serves only to write the consent through a booted engine. The second, over the
// same device, finds it stored, so btn_start leads to role creation and not to the privacy screen.
beforeAll(async () => {
  const device = new MemoryKeyValueStorage();
  await start(device);
  engine.storage.set("privacy", true);
  harness = await start(device);
  await pressWhenShown(harness, `${LOGON}/btn_start`);
  await until(harness, () => shown(harness, NAME_BOX));
});

afterEach(() => vi.restoreAllMocks());

describe("role creation's name", () => {
  it("refuses a name that is empty once cleaned, with a toast, and stays on the screen", async () => {
    vi.spyOn(LayerManager.prototype, "toast").mockImplementation((text: string) => void toasts.push(text));
    // Nothing, only spaces, and only a line break, direction marks and a tab: each is left empty
    // by the cleaning, so each press must add one toast.
    for (const typed of ["", "   ", "\n\u202E\u200F\t"]) {
      typeText(harness.find(NAME_BOX)!, typed);
      await pressWhenShown(harness, `${BUILD_ROLE}/btn_enter`);
      expect(shown(harness, BUILD_ROLE), JSON.stringify(typed)).toBe(true);
    }
    expect(toasts).toEqual([EMPTY_NAME_TOAST, EMPTY_NAME_TOAST, EMPTY_NAME_TOAST]);
    // An account not stored yet counts as 1, still a new player; a stored newBee of 0 would mean
    // the role was created.
    expect(storedInfo()?.newBee ?? 1).toBe(1);
  });

  it("keeps the typed name cleaned, and cut at eight whole characters by the box, in the box and in storage", async () => {
    // The second name has nine visible characters: three, the family emoji, the thumb with its
    // skin tone, then four. Eight are kept, so only 四 goes. Counted in UTF-16 units the kept part
    // is 18 long, so a cut at eight units would split the family emoji.
    const cases = [
      [" \u202E青\n云\u200F ", "青云"],
      ["青云子👨‍👩‍👧👍🏽一二三四", "青云子👨‍👩‍👧👍🏽一二三"],
    ];
    for (const [typed, kept] of cases) {
      typeText(harness.find(NAME_BOX)!, typed);
      expect(harness.find(NAME_BOX)!.getComponent(EditBox)!.string).toBe(kept);
    }
    // Only the last name typed is submitted, so storage is checked against the second case alone.
    await pressWhenShown(harness, `${BUILD_ROLE}/btn_enter`);
    expect(harness.find(BUILD_ROLE)).toBeNull();
    expect(storedInfo()).toMatchObject({ name: "青云子👨‍👩‍👧👍🏽一二三", newBee: 0 });
  });
});
