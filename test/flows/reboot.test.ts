/**
 * Booting the game again in the same process, as the reload flows do: the second boot must start from a clean
 * world. Nothing of the first boot (its entities in the ECS queries, its systems' bus listeners) may reach the
 * second, or every later boot does the work of all the boots before it.
 */
import { describe, expect, it } from "vitest";
import { ECSRoleComp } from "../../src/battle/role/ECSRoleComp";
import type { PlayerEnt } from "../../src/battle/role/PlayerEnt";
import { smc } from "../../src/common/SingletonModuleComp";
import { forgetSingletons } from "../support/accountFixture";
import { screenPointOf, touchInput } from "../../src/platform/components";
import { ecs } from "../../src/platform/ecs";
import type { HeadlessHarness } from "../../src/platform/testing/HeadlessHarness";
import { bootIntoGame } from "../support/driving";

const JOYSTICK = "gui/LayerUI/gameInfoView/ctrLayer/joystick";

const player = () => smc.player!;

/** A new process: the singletons forgotten, the game booted to the HUD with the player on the map. */
async function boot(): Promise<{ harness: HeadlessHarness; hero: PlayerEnt }> {
  forgetSingletons();
  const harness = await bootIntoGame(11);
  return { harness, hero: player() };
}

/** Drags the stick to the right with a finger and holds it there for a few frames. */
async function dragRight(harness: HeadlessHarness): Promise<void> {
  const centre = screenPointOf(harness.find(JOYSTICK)!)!;
  touchInput.pointerDown(centre.x, centre.y);
  for (let k = 1; k <= 5; k++) touchInput.pointerMove(centre.x + 20 * k, centre.y);
  await harness.run(3);
}

describe("a second boot in one process", () => {
  it("sees none of the first boot's entities and steers only its own player", async () => {
    const first = await boot();
    expect(ecs.query(ecs.allOf(ECSRoleComp))).toEqual([first.hero]);

    const second = await boot();
    expect(second.hero).not.toBe(first.hero);
    expect(ecs.query(ecs.allOf(ECSRoleComp))).toEqual([second.hero]);

    await dragRight(second.harness);
    expect(second.hero.Move!.moveData.x).toBeGreaterThan(0);
    expect(first.hero.Move!.moveData.x).toBe(0);
  });
});
