/** State machines for the animator kit's tests. */
import type { StateData, StateMachineData } from "../../src/platform/animator/StateMachineData";

/** A looping state that is left for `next` when the trigger named after `next` is set. */
const looping = (name: string, motion: string, next: string): StateData => ({
  name,
  motion,
  speed: 1,
  loop: true,
  transitions: [{ to: next, conditions: [{ parameter: next }] }],
});

/** The player's machine: Idle ("act_stand") and Run ("act_run"), switched by triggers of the same names. */
export const playerAction: StateMachineData = {
  defaultState: "Idle",
  parameters: ["Idle", "Run"].map((name) => ({ name, type: "trigger" })),
  states: [looping("Idle", "act_stand", "Run"), looping("Run", "act_run", "Idle")],
};
