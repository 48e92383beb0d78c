/** The interface root of the widget and view tests, made fresh before each test of a file. */
import { afterEach, beforeEach } from "vitest";
import { setClock, setRandomSource } from "../../src/platform/math";
import type { HarnessOptions } from "../../src/platform/testing/HeadlessHarness";
import { makeGui, type GuiFixture } from "./guiFixture";

/** Registers the fixture's set-up (and the clock and random source's restore); read it in the test. */
export function useGui(options: HarnessOptions = {}): () => GuiFixture {
  let fixture: GuiFixture;
  beforeEach(() => {
    fixture = makeGui(options);
  });
  afterEach(() => {
    setRandomSource(null);
    setClock(null);
  });
  return () => fixture;
}
