/**
 * Boots the whole game headless through the harness: the launch scene, its start component and the configuration.
 */
import { HeadlessHarness, type HarnessOptions } from "../../src/platform/testing/HeadlessHarness";
import { bootGame } from "../../src/bootGame";

export async function bootHeadless(options: HarnessOptions = {}): Promise<HeadlessHarness> {
  const harness = new HeadlessHarness(options);
  await harness.boot(bootGame);
  return harness;
}
