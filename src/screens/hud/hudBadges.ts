/** When the HUD's notice dots show: a breakthrough is possible, stamina is above its maximum, the bag needs a look. */
import type { LocalAccountData } from "../../data/account/LocalAccountData";

/** Equipment parts looked at for better items. */
const FIRST_PART = 1;
const LAST_PART = 6;

/** The role dot: the cultivation reaches the realm's threshold. */
export function roleBadgeShown(account: LocalAccountData, cultivation: number): boolean {
  return cultivation >= account.status.exp;
}

/** The stage dot: stamina strictly above the maximum. */
export function stageBadgeShown(account: LocalAccountData, stamina: number): boolean {
  return stamina > account.playerInfo.maxStamina;
}

/** The bag dot: no blank space left, or an unworn item better than what its part wears and wearable now. */
export function bagBadgeShown(account: LocalAccountData): boolean {
  if (account.getBlankSpace() <= 0) return true;
  return account
    .calcAllBetterEquip()
    .slice(FIRST_PART, LAST_PART + 1)
    .some((better) => better.length > 0);
}
