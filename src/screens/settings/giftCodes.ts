/** Gift codes: the row of an entered code, whether it was taken, and whether it is still valid today. */
import { engine } from "../../core/engine";
import { GiftCodeJsonData, type GiftStatus } from "../../data/GiftCodeJsonData";

export const giftCodeKey = (code: string): string => `GiftCode_${code}`;

/** The first row whose code is exactly the text (same characters and case, no trimming). */
export function findGiftCode(text: string): GiftStatus | null {
  return GiftCodeJsonData.instance.rows.find((row) => row.giftCode === text) ?? null;
}

export function isGiftCodeUsed(code: string): boolean {
  return engine.storage.getJson<boolean>(giftCodeKey(code), false) === true;
}

/** Valid through its last day: today's date as eight digits is not after the row's `time`. */
export function isGiftCodeValid(row: GiftStatus): boolean {
  const today = parseInt(engine.timer.getTimeString(3, true), 10);
  return today <= parseInt(row.time, 10);
}
