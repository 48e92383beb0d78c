/**
 * The benchmark runner's case format. Each bench module exports a list of cases; the runner times each one
 * over several rounds and reports median and spread.
 */

export interface BenchCase {
  /** Shown in the table. */
  name: string;
  /** Runs once before the rounds; its result is passed to `run`. */
  setup?: () => unknown | Promise<unknown>;
  /** One measured operation (or batch); may be asynchronous. */
  run: (state: any) => unknown | Promise<unknown>;
  /** How many measured rounds (default 15). */
  rounds?: number;
  /** How many operations one `run` performs, to report a per-operation time (default 1). */
  opsPerRun?: number;
  /** Extra figures to report once after the rounds (for example heap used), by name. */
  extra?: (state: any) => Record<string, string | number> | Promise<Record<string, string | number>>;
}

export interface BenchResult {
  name: string;
  medianMs: number;
  /** The time that 90 % of the rounds stay within. */
  p90Ms: number;
  minMs: number;
  maxMs: number;
  perOpUs: number;
  rounds: number;
  extra?: Record<string, string | number>;
}

export async function runCase(c: BenchCase): Promise<BenchResult> {
  const state = c.setup ? await c.setup() : undefined;
  const rounds = c.rounds ?? 15;
  const times: number[] = [];
  await c.run(state); // warm-up
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    await c.run(state);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const extra = c.extra ? await c.extra(state) : undefined;
  return {
    name: c.name,
    medianMs: median,
    p90Ms: times[Math.min(times.length - 1, Math.ceil(times.length * 0.9) - 1)],
    minMs: times[0],
    maxMs: times[times.length - 1],
    perOpUs: (median * 1000) / (c.opsPerRun ?? 1),
    rounds,
    extra,
  };
}
