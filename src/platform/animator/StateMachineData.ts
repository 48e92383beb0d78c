/**
 * The state-machine asset of an animator, as JSON:
 *
 *   {
 *     "defaultState": "Idle",
 *     "parameters": [{ "name": "Run", "type": "trigger" }, { "name": "speed", "type": "number", "default": 0 }],
 *     "states": [
 *       { "name": "Idle", "motion": "act_stand", "speed": 1, "loop": true,
 *         "transitions": [{ "to": "Run", "conditions": [{ "parameter": "Run" }] }] }
 *     ]
 *   }
 *
 * A parameter is a trigger (set until a transition takes it), a bool or a number. A condition holds for a set
 * trigger; for a bool, when it equals `mode` "true" (the default) or "false"; for a number, by `mode`
 * "greater", "less", "equals" or "notEqual" against `threshold`. A transition with no condition is always
 * taken. `speed` defaults to 1, `loop` to false, `defaultState` to the first state.
 */

export type ParameterType = "trigger" | "bool" | "number";
export type ConditionMode = "true" | "false" | "greater" | "less" | "equals" | "notEqual";

export interface ParameterData {
  name: string;
  type: ParameterType;
  default?: boolean | number;
}

export interface ConditionData {
  parameter: string;
  mode?: ConditionMode;
  threshold?: number;
}

export interface TransitionData {
  to: string;
  conditions?: ConditionData[];
}

export interface StateData {
  name: string;
  /** The animation the state plays. */
  motion: string;
  speed?: number;
  loop?: boolean;
  transitions?: TransitionData[];
}

export interface StateMachineData {
  defaultState?: string;
  parameters?: ParameterData[];
  states: StateData[];
}

const PARAMETER_TYPES: readonly ParameterType[] = ["trigger", "bool", "number"];
const NUMBER_MODES: readonly ConditionMode[] = ["greater", "less", "equals", "notEqual"];

/** Checks parsed JSON and returns it typed; throws an Error naming the first fault. */
export function parseStateMachine(json: unknown, source = "state machine"): StateMachineData {
  const fail = (message: string): never => {
    throw new Error(`${source}: ${message}`);
  };
  if (!json || typeof json !== "object") fail("not an object");
  const data = json as StateMachineData;
  if (!Array.isArray(data.states) || data.states.length === 0) fail("no states");
  const types = new Map<string, ParameterType>();
  for (const p of data.parameters ?? []) {
    if (typeof p?.name !== "string" || !PARAMETER_TYPES.includes(p.type)) fail(`bad parameter ${JSON.stringify(p)}`);
    types.set(p.name, p.type);
  }
  const names = new Set<string>();
  for (const s of data.states) {
    if (typeof s?.name !== "string" || typeof s.motion !== "string") fail(`bad state ${JSON.stringify(s)}`);
    if (names.has(s.name)) fail(`the state "${s.name}" is defined twice`);
    names.add(s.name);
  }
  if (data.defaultState !== undefined && !names.has(data.defaultState)) fail(`no default state "${data.defaultState}"`);
  for (const s of data.states) {
    for (const t of s.transitions ?? []) {
      if (!names.has(t?.to)) fail(`the state "${s.name}" has a transition to an unknown state "${t?.to}"`);
      for (const c of t.conditions ?? []) {
        const type = types.get(c?.parameter);
        if (!type) fail(`a transition of "${s.name}" names an unknown parameter "${c?.parameter}"`);
        if (type === "number" && (!NUMBER_MODES.includes(c.mode!) || typeof c.threshold !== "number")) {
          fail(`the number condition on "${c.parameter}" needs a mode and a threshold`);
        }
      }
    }
  }
  return data;
}
