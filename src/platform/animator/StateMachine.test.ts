/*
 * Exercises the state machine without any component or scene: a recording host turns each state
 * change into a string, and the tests call `update` by hand in place of frames. The last group
 * checks the parser alone, which must refuse faulty data before a machine is made from it.
 */
import { describe, expect, it, vi } from "vitest";
import { StateMachine, type AnimatorState } from "./StateMachine";
import { parseStateMachine, type StateMachineData } from "./StateMachineData";
import { playerAction } from "../../../test/support/stateMachineFixture";

/**
 * Returns a machine already in its default state, so `changes` starts with one entry such as
 * "->Idle", where "-" stands for the null previous state.
 */
function running(data: StateMachineData): { machine: StateMachine; changes: string[] } {
  const changes: string[] = [];
  const host = {
    onStateChange: (from: AnimatorState | null, to: AnimatorState) => changes.push(`${from?.name ?? "-"}>${to.name}`),
  };
  const machine = new StateMachine(parseStateMachine(data), host);
  machine.start();
  return { machine, changes };
}

describe("StateMachine", () => {
  it("enters the default state, moves on triggers at update, and uses a trigger up", () => {
    const { machine, changes } = running(playerAction);
    machine.setTrigger("Run");
    // Setting a trigger only stores a value; the state moves at the next update.
    expect(changes).toEqual(["->Idle"]);
    machine.update();
    // The second update shows that the trigger was used up: one set gives one transition.
    machine.update();
    expect(changes).toEqual(["->Idle", "Idle>Run"]);
    expect(machine.getParameter("Run")).toBe(false);
    machine.setTrigger("Run");
    machine.update();
    expect(machine.curState?.motion).toBe("act_run");
    // No transition out of Run read this trigger, so it is still set and has to be cleared by
    // hand.
    machine.resetTrigger("Run");
    machine.setTrigger("Idle");
    machine.update();
    expect(changes).toEqual(["->Idle", "Idle>Run", "Run>Idle"]);
  });

  it("re-enters the current state on changeState, and ignores unknown names with a warning", () => {
    const { machine, changes } = running(playerAction);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    machine.changeState("Idle");
    machine.changeState("Jump");
    machine.setTrigger("Jump");
    expect(changes).toEqual(["->Idle", "Idle>Idle"]);
    // One warning comes from `changeState` and one from `setTrigger`; neither call changes the
    // state or throws.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it("takes the first transition whose bool and number conditions hold", () => {
    const { machine, changes } = running({
      parameters: [
        { name: "grounded", type: "bool", default: true },
        { name: "speed", type: "number" },
      ],
      states: [
        {
          name: "Stand",
          motion: "stand",
          transitions: [
            { to: "Fall", conditions: [{ parameter: "grounded", mode: "false" }] },
            { to: "Walk", conditions: [{ parameter: "speed", mode: "greater", threshold: 0.1 }] },
          ],
        },
        { name: "Walk", motion: "walk" },
        { name: "Fall", motion: "fall" },
      ],
    });
    // Speed 1 is above 0.1 and grounded is false, so both transitions hold at the update. Fall is
    // listed first and wins, and Walk is not tried.
    machine.setNumber("speed", 1);
    machine.setBool("grounded", false);
    machine.update();
    expect(changes).toEqual(["->Stand", "Stand>Fall"]);
  });

  it.each([
    ["no states", { states: [] }, "no states"],
    ["an unknown target", { states: [{ name: "A", motion: "a", transitions: [{ to: "B" }] }] }, 'unknown state "B"'],
    [
      "an unknown parameter",
      { states: [{ name: "A", motion: "a", transitions: [{ to: "A", conditions: [{ parameter: "x" }] }] }] },
      'unknown parameter "x"',
    ],
    ["a missing default", { defaultState: "Z", states: [{ name: "A", motion: "a" }] }, 'no default state "Z"'],
    [
      "a twice-defined state",
      {
        states: [
          { name: "A", motion: "a" },
          { name: "A", motion: "b" },
        ],
      },
      "defined twice",
    ],
    [
      "a number condition without threshold",
      {
        parameters: [{ name: "n", type: "number" }],
        states: [
          { name: "A", motion: "a", transitions: [{ to: "A", conditions: [{ parameter: "n", mode: "less" }] }] },
        ],
      },
      "needs a mode and a threshold",
    ],
  ])("refuses a machine with %s", (_name, data, message) => {
    // `toThrow` with a string looks for a substring, so each row gives only the telling part of
    // the message, without the source prefix.
    expect(() => parseStateMachine(data)).toThrow(message);
  });
});
