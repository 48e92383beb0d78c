/**
 * Claims through the reward pop-up, the one way a screen grants a list of items. The claim is one save step:
 * what pays for it or marks it taken (`settle`) and the credit of the list are stored together, so a reload at
 * any moment finds both or neither; the pop-up then only shows what was given. A second claim while a reward
 * pop-up is shown or still loading is ignored, so a second press pays nothing.
 */
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { popIn, type ViewCallbacks } from "../../platform/ui";
import { LocalAccountData } from "../account/LocalAccountData";
import type { ItemStatus } from "../ItemJsonData";
import { creditReward, ItemReward } from "./ItemReward";

/** The title of the game's reward pop-ups. */
export const REWARD_TITLE = "恭喜获得";

export interface RewardClaim {
  items: ItemStatus[];
  /** The pop-up's title; `REWARD_TITLE` by default. */
  title?: string;
  /** Opens the pop-up with the common pop-in effect. */
  popIn?: boolean;
  /** Pays for the claim or marks it taken, in the credit's save step. */
  settle?: () => void;
  /** Runs when the pop-up has been removed. */
  afterClose?: () => void;
}

/**
 * Credits the claim in one step with its `settle`, then shows it. False when nothing happened: a reward pop-up
 * is already under way, or storage refused the step (the player was told, and nothing was kept).
 */
export function claimReward(claim: RewardClaim): boolean {
  if (engine.gui.has(UIID.ItemReward)) return false;
  const kept = LocalAccountData.instance.inOneStep(() => {
    claim.settle?.();
    creditReward(claim.items);
  });
  if (!kept) return false;
  const title = claim.title ?? REWARD_TITLE;
  const callbacks: ViewCallbacks = {
    onAdded: (node) => node.getComponent(ItemReward)?.show(claim.items, title),
    onRemoved: () => claim.afterClose?.(),
  };
  engine.gui.open(UIID.ItemReward, { items: claim.items, tittle: title }, claim.popIn ? popIn(callbacks) : callbacks);
  return true;
}
