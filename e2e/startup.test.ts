/**
 * The start-up screens as a first-time player meets them in Chromium: the log-on screen, the privacy screen
 * (read to its end with a mouse drag, ticked, agreed), role creation (a gender and an element chosen) and the
 * loading screen, to its end. Every press is a real mouse click on the node's rectangle on the page.
 */
import { describe, expect, it } from "vitest";
import { clickNode, dragUp, isShown, screenshot, waitShown } from "./support/pageActions";
import { useGamePage } from "./support/useGamePage";

const LOGON = "gui/LayerUI/logonView";
const PRIVACY = "gui/LayerUI/privacyView";
const BUILD_ROLE = "gui/LayerUI/buildRoleView";
const LOADING = "gui/LayerUI/loadingView";

const game = useGamePage();

describe("start-up in Chromium", () => {
  it("goes from the log-on screen through privacy consent and role creation to the end of loading", async () => {
    const { page } = game;
    await waitShown(page, `${LOGON}/btn_start`, true, 20000);
    await screenshot(page, "startup-logon");

    // Without consent the start button opens the privacy screen.
    await clickNode(page, `${LOGON}/btn_start`);
    await waitShown(page, `${PRIVACY}/panel/btn_yes`);
    await screenshot(page, "startup-privacy");

    // Read to the end, tick, agree.
    for (let i = 0; i < 4; i++) await dragUp(page, `${PRIVACY}/panel/scroll`, 150);
    await screenshot(page, "startup-privacy-read");
    await clickNode(page, `${PRIVACY}/panel/toggle`);
    expect(await isShown(page, `${PRIVACY}/panel/toggle/box/checkmark`)).toBe(true);
    await clickNode(page, `${PRIVACY}/panel/btn_yes`);
    await waitShown(page, PRIVACY, false);

    // Consent given: start logs in; a new player creates a role.
    await clickNode(page, `${LOGON}/btn_start`);
    await waitShown(page, `${BUILD_ROLE}/panel/btn_enter`);
    await screenshot(page, "startup-build-role");
    await clickNode(page, `${BUILD_ROLE}/panel/gender/women`);
    await clickNode(page, `${BUILD_ROLE}/panel/element/value_3`);
    expect(await isShown(page, `${BUILD_ROLE}/panel/gender/women/ring`)).toBe(true);
    expect(await isShown(page, `${BUILD_ROLE}/panel/element/value_3/ring`)).toBe(true);
    expect(await isShown(page, `${BUILD_ROLE}/panel/element/value_1/ring`)).toBe(false);
    await screenshot(page, "startup-build-role-chosen");

    await clickNode(page, `${BUILD_ROLE}/panel/btn_enter`);
    await waitShown(page, `${LOADING}/progressBar`);
    await screenshot(page, "startup-loading");
    await waitShown(page, LOADING, false, 20000);
    expect(await isShown(page, LOGON)).toBe(false);
    expect(game.errors, game.errors.join("\n")).toEqual([]);
  });
});
