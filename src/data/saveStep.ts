/**
 * Saving in steps. What one operation changes is written together when the operation ends, each key once, and
 * either every write of the step is kept or none is: a reload at any moment finds a claim's credit with its mark,
 * and a payment with its goods, both or neither.
 *
 * - `runStep(body, members)` runs the body as one step; a step begun inside another joins it.
 * - `save(key, value)` inside a step waits for the step's end (the value as it is then is written); outside a
 *   step it writes at once. `removeSaved(key)` deletes an entry the same way.
 * - `afterStep(name, fn)` runs `fn` once, after the step's writes were kept, however often it was asked for
 *   (the bag's events); outside a step at once.
 * - When storage refuses a write, the keys the step wrote before it get their old texts back, every member puts
 *   back what it kept at the step's start, the player is told by a toast, and the step answers false.
 */
import { engine } from "../core/engine";

/** Memory that a step may have to put back: `keep` saves it and answers how to restore it. */
export interface StepMember {
  keep(): () => void;
}

/** The toast of a step whose writes storage refused. */
export const SAVE_FAILED = "存储空间不足，保存失败！";

interface Step {
  writes: Map<string, unknown>;
  after: Map<string, () => void>;
  members: Set<StepMember>;
  restores: (() => void)[];
}

let current: Step | null = null;

/** Marks a key whose entry the step deletes. */
const REMOVED = Symbol("removed");

/** Runs the body as one step (or as part of the step under way); false when storage refused the step's writes. */
export function runStep(body: () => void, members: readonly StepMember[] = []): boolean {
  const step: Step = current ?? { writes: new Map(), after: new Map(), members: new Set(), restores: [] };
  for (const member of members) {
    if (step.members.has(member)) continue;
    step.members.add(member);
    step.restores.push(member.keep());
  }
  if (current) {
    body();
    return true;
  }
  current = step;
  let kept = false;
  try {
    body();
  } finally {
    current = null;
    kept = commit(step);
  }
  if (kept) for (const fn of step.after.values()) fn();
  return kept;
}

/** Stores the value under the key: at the end of the step under way, else at once; false when refused now. */
export function save(key: string, value: unknown): boolean {
  if (current) {
    current.writes.delete(key);
    current.writes.set(key, value);
    return true;
  }
  const kept = engine.storage.set(key, value);
  if (!kept) engine.gui.toast(SAVE_FAILED);
  return kept;
}

/** Deletes the entry of the key: at the end of the step under way, else at once. */
export function removeSaved(key: string): void {
  if (current) {
    current.writes.delete(key);
    current.writes.set(key, REMOVED);
  } else {
    engine.storage.remove(key);
  }
}

/** Runs `fn` once the step under way has kept its writes (once per name), or at once outside a step. */
export function afterStep(name: string, fn: () => void): void {
  if (current) current.after.set(name, fn);
  else fn();
}

/** Writes the step's keys; on a refusal undoes what was written and what the members kept. */
function commit(step: Step): boolean {
  const written: [string, string | null][] = [];
  for (const [key, value] of step.writes) {
    const old = engine.storage.get(key);
    if (value === REMOVED) {
      engine.storage.remove(key);
      written.push([key, old]);
      continue;
    }
    if (engine.storage.set(key, value)) {
      written.push([key, old]);
      continue;
    }
    for (const [k, text] of written.reverse()) {
      if (text === null) engine.storage.remove(k);
      else engine.storage.set(k, text);
    }
    for (const restore of step.restores) restore();
    engine.gui.toast(SAVE_FAILED);
    return false;
  }
  return true;
}
