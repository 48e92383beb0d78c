/** Helpers for the renderers' own tests. */
import type { Context2D } from "../../src/platform/render/surfaces";

export type Call = [string, ...unknown[]];

/** A 2D context that records every call and property write; text is 10 units per character wide. */
export function recordingContext(calls: Call[]): Context2D {
  const state: Record<string, unknown> = {};
  return new Proxy(state, {
    get(_t, key: string) {
      if (key in state) return state[key];
      if (key === "measureText") return (s: string) => ({ width: s.length * 10 });
      return (...args: unknown[]) => calls.push([key, ...args]);
    },
    set(_t, key: string, value) {
      state[key] = value;
      calls.push([`set ${key}`, value]);
      return true;
    },
  }) as unknown as Context2D;
}
