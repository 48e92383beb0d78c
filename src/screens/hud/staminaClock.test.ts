/*
 * Checks `planStamina` row by row with a maximum of 100, comparing the whole plan: points granted,
 * stamp to store and countdown.
 */
import { describe, expect, it } from "vitest";
import { planStamina } from "./staminaClock";

const NOW = 10_000_000;
/**
 * Stamps are in milliseconds, countdowns in seconds.
 */
const ago = (seconds: number) => NOW - seconds * 1000;

describe("the stamina clock", () => {
  // 1000 s hold three whole intervals of 300 s and 100 s more: the stamp moves to 100 s ago and
  // 200 s remain. From 97 those three points reach the maximum, so no countdown follows.
  it.each([
    ["first launch, no stamp", null, 40, false, { grant: 0, store: NOW, countdown: 300 }],
    ["just fell below the maximum", ago(5000), 95, true, { grant: 0, store: NOW, countdown: 300 }],
    ["inside an interval", ago(120), 40, false, { grant: 0, store: null, countdown: 180 }],
    ["a part second counts as a whole one", ago(119.5), 40, false, { grant: 0, store: null, countdown: 180 }],
    ["1000 s away at 97 of 100 fills up", ago(1000), 97, false, { grant: 3, store: NOW, countdown: null }],
    ["1000 s away at 50 of 100 catches up", ago(1000), 50, false, { grant: 3, store: ago(100), countdown: 200 }],
    ["exactly one interval", ago(300), 50, false, { grant: 1, store: NOW, countdown: 300 }],
    ["a stamp in the future starts afresh", NOW + 60_000, 50, false, { grant: 0, store: NOW, countdown: 300 }],
  ])("%s", (_case, stamp, cur, fresh, plan) => {
    expect(planStamina(NOW, stamp, cur, 100, fresh)).toEqual(plan);
  });
});
