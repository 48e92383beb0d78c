/**
 * A running animator state machine: the current state, the parameter values, and the transitions of the
 * current state, checked at each `update` in their order (the first that holds is taken, one a frame). Taking
 * a transition uses up the triggers its conditions read. Every change of state, including `changeState` to the
 * current state, goes to the host.
 */
import type { ConditionData, StateData, StateMachineData } from "./StateMachineData";

/** A state as the host sees it. */
export interface AnimatorState {
  readonly name: string;
  readonly motion: string;
  readonly speed: number;
  readonly loop: boolean;
}

/** What the machine drives. */
export interface StateMachineHost {
  onStateChange(from: AnimatorState | null, to: AnimatorState): void;
}

type Value = boolean | number;

function toState(data: StateData): AnimatorState {
  return { name: data.name, motion: data.motion, speed: data.speed ?? 1, loop: data.loop ?? false };
}

export class StateMachine {
  private readonly states = new Map<string, { state: AnimatorState; data: StateData }>();
  private readonly values = new Map<string, Value>();
  private readonly triggers = new Set<string>();
  private readonly defaultState: string;
  private current: AnimatorState | null = null;

  constructor(
    data: StateMachineData,
    private readonly host: StateMachineHost,
  ) {
    for (const s of data.states) this.states.set(s.name, { state: toState(s), data: s });
    for (const p of data.parameters ?? []) {
      if (p.type === "trigger") this.triggers.add(p.name);
      this.values.set(p.name, p.default ?? (p.type === "number" ? 0 : false));
    }
    this.defaultState = data.defaultState ?? data.states[0]!.name;
  }

  get curState(): AnimatorState | null {
    return this.current;
  }

  /** Enters the default state. */
  start(): void {
    this.changeState(this.defaultState);
  }

  /** Moves to the named state (the current one too: it is entered again). */
  changeState(name: string): void {
    const to = this.states.get(name);
    if (!to) {
      console.warn(`StateMachine: no state "${name}"`);
      return;
    }
    const from = this.current;
    this.current = to.state;
    this.host.onStateChange(from, to.state);
  }

  setTrigger(name: string): void {
    if (this.isTrigger(name)) this.values.set(name, true);
  }

  resetTrigger(name: string): void {
    if (this.isTrigger(name)) this.values.set(name, false);
  }

  setBool(name: string, value: boolean): void {
    if (this.hasParameter(name, "boolean")) this.values.set(name, value);
  }

  setNumber(name: string, value: number): void {
    if (this.hasParameter(name, "number")) this.values.set(name, value);
  }

  /** The parameter's value (a trigger reads true while set); undefined for an unknown name. */
  getParameter(name: string): Value | undefined {
    return this.values.get(name);
  }

  /** Takes the first transition of the current state whose conditions hold. */
  update(): void {
    const current = this.current && this.states.get(this.current.name);
    if (!current) return;
    for (const t of current.data.transitions ?? []) {
      const conditions = t.conditions ?? [];
      if (!conditions.every((c) => this.holds(c))) continue;
      for (const c of conditions) if (this.triggers.has(c.parameter)) this.values.set(c.parameter, false);
      this.changeState(t.to);
      return;
    }
  }

  private holds(c: ConditionData): boolean {
    const value = this.values.get(c.parameter);
    if (typeof value === "boolean") return this.triggers.has(c.parameter) ? value : value === (c.mode !== "false");
    const threshold = c.threshold ?? 0;
    switch (c.mode) {
      case "greater":
        return value! > threshold;
      case "less":
        return value! < threshold;
      case "equals":
        return value === threshold;
      default:
        return value !== threshold;
    }
  }

  private isTrigger(name: string): boolean {
    if (this.triggers.has(name)) return true;
    console.warn(`StateMachine: no trigger "${name}"`);
    return false;
  }

  private hasParameter(name: string, kind: "boolean" | "number"): boolean {
    const value = this.values.get(name);
    if (typeof value === kind && !this.triggers.has(name)) return true;
    console.warn(`StateMachine: no ${kind === "boolean" ? "bool" : "number"} parameter "${name}"`);
    return false;
  }
}
