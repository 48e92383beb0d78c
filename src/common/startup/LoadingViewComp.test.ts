/*
 * Feeds load counts straight into a fresh loading screen's progress callback, so nothing is
 * loaded. The percentage shown keeps its highest value, while finished and total follow the last
 * call.
 */
import { describe, expect, it } from "vitest";
import { LoadingViewComp } from "./LoadingViewComp";

describe("the loading screen's progress", () => {
  it.each([
    { calls: [[1, 8]], shown: "12.50" },
    { calls: [[3, 8]], shown: "37.50" },
    { calls: [[8, 8]], shown: "100.00" },
    // A loader that recounts its total: the falling fraction leaves the bar where it was.
    {
      calls: [
        [3, 8],
        [3, 12],
        [4, 12],
      ],
      shown: "37.50",
    },
    {
      calls: [
        [3, 8],
        [3, 12],
        [6, 12],
      ],
      shown: "50.00",
    },
  ])("$calls shows $shown", ({ calls, shown }) => {
    const screen = new LoadingViewComp();
    for (const [finished, total] of calls) screen.onProgressCallback(finished!, total!);
    // In the fourth case 4 / 12 is 0.333, under the 0.375 already reached, so "37.50" stays beside
    // finished 4 and total 12.
    const [finished, total] = calls[calls.length - 1]!;
    expect(screen.data).toMatchObject({ progress: shown, finished, total });
  });
});
