/** Shops and goods, gift codes, name seeds, and what drops on the battlefield. */
import { type Report, type Tables, byId, ints, pairs } from "./report";

/** Gift codes must still be valid on this day. */
export const RELEASE_DATE = 20260101;

/**
 * Tests the shops first and then the goods. The second part needs the list of gift packs, which is
 * taken from the shop rows.
 */
export function checkShops(t: Tables, report: Report): void {
  const goods = byId(t.shopItem);
  const types = new Set<unknown>();
  // Levels are the row ids of playerStatus, which run from 1000, so lvRange is written in those
  // ids too. Without player rows the stock test below has nothing to go through.
  const levels = (t.playerStatus ?? []).map((r) => r.id as number);
  for (const row of t.shopInfo ?? []) {
    if (![1, 2, 3].includes(row.shopType as number))
      report.add("shopInfo", row, "shopType", "shop", "must be 1, 2 or 3");
    // The first row of a type passes and each further row of that type is reported.
    if (types.has(row.shopType)) report.add("shopInfo", row, "shopType", "shop", "one section per shop type");
    types.add(row.shopType);
    if (!((row.itemNum as number) >= 1)) report.add("shopInfo", row, "itemNum", "shop", "at least one good per stock");
    // Shop type 1 needs one eligible good at each level; the other types need enough to fill
    // itemNum places.
    const need = row.shopType === 1 ? 1 : (row.itemNum as number);
    for (const level of levels) {
      // Both ends of lvRange count: 1000_1010 admits level 1010 but not 1011.
      const eligible = ints(row.shopItemId).filter((id) => {
        const [lo, hi] = ints(goods.get(id)?.lvRange, "_");
        return level >= lo && level <= hi;
      });
      if (eligible.length < need) {
        report.add(
          "shopInfo",
          row,
          "shopItemId",
          "shop",
          `level ${level} sees ${eligible.length} goods, fewer than the ${need} a stock needs`,
        );
        // Stops at the first level that falls short, which keeps it to one report for a shop row
        // instead of one for each level.
        break;
      }
    }
  }
  // The goods listed by the first shop of type 1 are the gift packs.
  const gifts = new Set(ints((t.shopInfo ?? []).find((r) => r.shopType === 1)?.shopItemId));
  for (const row of t.shopItem ?? []) {
    if (pairs(row.items).length === 0) report.add("shopItem", row, "items", "shop", "goods give something");
    const limits = ints(row.buyIimit).length;
    // A gift pack with three price steps in buyCost needs three limits. Any other good needs
    // exactly one, however many prices it has.
    if (gifts.has(row.id as number) ? limits !== pairs(row.buyCost).length : limits !== 1) {
      report.add(
        "shopItem",
        row,
        "buyIimit",
        "shop",
        "one limit per good, one allowance per price step for gift packs",
      );
    }
  }
}

/**
 * Date.UTC rolls impossible days over instead of failing: 20260230 becomes 2 March, so the month
 * no longer matches. Letters give NaN, which matches nothing. The length test rejects extra
 * characters after a valid date, which the slices would ignore.
 */
function validDate(text: string): boolean {
  const y = Number(text.slice(0, 4));
  const m = Number(text.slice(4, 6));
  const d = Number(text.slice(6, 8));
  const date = new Date(Date.UTC(y, m - 1, d));
  return text.length === 8 && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

export function checkGiftCodes(t: Tables, report: Report): void {
  const seen = new Set<unknown>();
  for (const row of t.giftCode ?? []) {
    if (!/^[A-Z0-9]{5,8}$/.test(String(row.giftCode)))
      report.add("giftCode", row, "giftCode", "gift-code", "upper-case letters and digits, 5 to 8");
    if (seen.has(row.giftCode)) report.add("giftCode", row, "giftCode", "gift-code", "code used twice");
    seen.add(row.giftCode);
    // Converting to text first lets the column hold either a number or a text.
    const time = String(row.time);
    // YYYYMMDD numbers sort like the dates they stand for, so a plain comparison is enough.
    // 20260101 itself is accepted. The expiry test runs just for valid dates.
    if (!validDate(time)) report.add("giftCode", row, "time", "gift-code", "must be a date YYYYMMDD");
    else if (Number(time) < RELEASE_DATE)
      report.add("giftCode", row, "time", "gift-code", "expired before release: every redemption would fail");
  }
}

export function checkNameSeeds(t: Tables, report: Report): void {
  const rows = t.nameSeed ?? [];
  if (rows.length === 0) report.add("nameSeed", null, null, "name-seed", "no name rows");
  // Name rows have no id, so the position counted from 1 is reported, as #1 for the first row. The
  // girlName column is not tested.
  rows.forEach((row, i) => {
    for (const column of ["firstName", "lastName"]) {
      if (typeof row[column] !== "string" || row[column] === "")
        report.add("nameSeed", { id: `#${i + 1}` }, column, "name-seed", "must not be empty");
    }
  });
}

/** Items that monster kills can drop need a pick-up box and a drop picture. */
export function checkDrops(t: Tables, report: Report): void {
  // Follows the chain from a monster's reward groups to their reward rows and on to the item ids.
  // The sets remove repeats, so an item dropped by many monsters is tested once.
  const groups = new Set((t.monsterStatus ?? []).flatMap((m) => pairs(m.reward).map((p) => p[0])));
  const items = byId(t.item);
  const dropped = new Set(
    (t.rewardInfo ?? []).filter((r) => groups.has(r.groupId as number)).map((r) => r.itemId as number),
  );
  for (const id of dropped) {
    const item = items.get(id);
    if (!item) continue;
    const [w, h] = ints(item.hitBox, "_");
    // Item 1 is excused from the pick-up box but still needs a drop picture.
    if (id !== 1 && !(w > 0 && h > 0))
      report.add("item", item, "hitBox", "drop-picture", "a dropped item needs a pick-up box");
    if (!item.dropResId) report.add("item", item, "dropResId", "drop-picture", "a dropped item needs a drop picture");
  }
}
