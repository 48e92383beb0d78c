/**
 * A new player's first start in the browser, with real mouse clicks (or another hand's presses): log-on, the
 * privacy text read to its end and consented to, log-on again, role creation, and the loading screen gone.
 */
import type { Page } from "playwright-core";
import type { Hand } from "./hands";
import { clickNode, dragUp, waitShown } from "./pageActions";

export const LOGON = "gui/LayerUI/logonView";
export const PRIVACY = "gui/LayerUI/privacyView/panel";
export const BUILD_ROLE = "gui/LayerUI/buildRoleView/panel";
export const LOADING = "gui/LayerUI/loadingView";

/**
 * Clicks through to the end of loading; `scrollStep` is how far each mouse drag scrolls the privacy text (CSS
 * pixels). With a hand, its presses and its scrolling (the wheel, a swipe) do the work instead.
 */
export async function startNewPlayer(page: Page, scrollStep: number, hand?: Hand): Promise<void> {
  const press = (path: string) => (hand ? hand.press(path) : clickNode(page, path));
  await press(`${LOGON}/btn_start`);
  await waitShown(page, `${PRIVACY}/btn_yes`);
  for (let i = 0; i < 4; i++) {
    if (hand) await hand.scrollDown(`${PRIVACY}/scroll`, scrollStep);
    else await dragUp(page, `${PRIVACY}/scroll`, scrollStep);
  }
  await press(`${PRIVACY}/toggle`);
  await press(`${PRIVACY}/btn_yes`);
  await waitShown(page, PRIVACY, false);
  await press(`${LOGON}/btn_start`);
  await waitShown(page, `${BUILD_ROLE}/btn_enter`);
  await press(`${BUILD_ROLE}/btn_enter`);
  await waitShown(page, LOADING, false, 30000);
}
