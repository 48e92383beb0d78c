/**
 * A new player's first start in the browser, with real mouse clicks: log-on, the privacy text read to its end and
 * consented to, log-on again, role creation, and the loading screen gone.
 */
import type { Page } from "playwright-core";
import { clickNode, dragUp, waitShown } from "./pageActions";

export const LOGON = "gui/LayerUI/logonView";
export const PRIVACY = "gui/LayerUI/privacyView/panel";
export const BUILD_ROLE = "gui/LayerUI/buildRoleView/panel";
export const LOADING = "gui/LayerUI/loadingView";

/** Clicks through to the end of loading; `scrollStep` is how far each drag scrolls the privacy text (CSS pixels). */
export async function startNewPlayer(page: Page, scrollStep: number): Promise<void> {
  await clickNode(page, `${LOGON}/btn_start`);
  await waitShown(page, `${PRIVACY}/btn_yes`);
  for (let i = 0; i < 4; i++) await dragUp(page, `${PRIVACY}/scroll`, scrollStep);
  await clickNode(page, `${PRIVACY}/toggle`);
  await clickNode(page, `${PRIVACY}/btn_yes`);
  await waitShown(page, PRIVACY, false);
  await clickNode(page, `${LOGON}/btn_start`);
  await waitShown(page, `${BUILD_ROLE}/btn_enter`);
  await clickNode(page, `${BUILD_ROLE}/btn_enter`);
  await waitShown(page, LOADING, false, 30000);
}
