/**
 * The crowd's numbers, in typed arrays: one row of numbers per agent id, and the step's lists (each agent's
 * neighbours, obstacle edges and lines) one after another in growing buffers, found by each agent's start and count.
 * The agent objects and their vectors are views of these rows.
 */

/** Offsets of an agent's numbers in its row. */
export const POS_X = 0;
export const POS_Y = 1;
export const VEL_X = 2;
export const VEL_Y = 3;
export const PREF_X = 4;
export const PREF_Y = 5;
export const NEW_X = 6;
export const NEW_Y = 7;
export const RADIUS = 8;
export const MAX_SPEED = 9;
export const MAX_NEIGHBORS = 10;
export const NEIGHBOR_DIST = 11;
export const TIME_HORIZON = 12;
export const TIME_HORIZON_OBST = 13;
export const MASS = 14;
/** Numbers per row. */
export const STRIDE = 16;
/** Numbers per line: point x, point y, direction x, direction y. */
export const LINE = 4;

/** The array, or a copy at least `length` long (twice as long when that is more) with its numbers kept. */
export function grown<T extends Float64Array | Int32Array>(array: T, length: number): T {
  if (array.length >= length) return array;
  const next = new (array.constructor as new (length: number) => T)(Math.max(length, array.length * 2));
  next.set(array);
  return next;
}

export class AgentTable {
  /** One row of STRIDE numbers per agent id. */
  values = new Float64Array(STRIDE * 16);

  /** Per agent id: where its lists of the last step start in the buffers below, and how long they are. */
  neighborStart = new Int32Array(16);
  neighborCount = new Int32Array(16);
  obstacleStart = new Int32Array(16);
  obstacleCount = new Int32Array(16);
  lineStart = new Int32Array(16);
  lineCount = new Int32Array(16);

  /** The step's agent neighbours (ids and squared distances), obstacle edges (indices and squared distances), lines. */
  neighborIds = new Int32Array(64);
  neighborKeys = new Float64Array(64);
  obstacleIds = new Int32Array(16);
  obstacleKeys = new Float64Array(16);
  lines = new Float64Array(LINE * 64);
  /** How much of each buffer the step has used. */
  neighborEnd = 0;
  obstacleEnd = 0;
  lineEnd = 0;

  /** Makes room for the agent id's row and list entries (a new row is all zeros). */
  ensureAgent(id: number): void {
    this.values = grown(this.values, (id + 1) * STRIDE);
    const count = id + 1;
    this.neighborStart = grown(this.neighborStart, count);
    this.neighborCount = grown(this.neighborCount, count);
    this.obstacleStart = grown(this.obstacleStart, count);
    this.obstacleCount = grown(this.obstacleCount, count);
    this.lineStart = grown(this.lineStart, count);
    this.lineCount = grown(this.lineCount, count);
  }

  /** Empties the agent's row (mass 1) and its lists. */
  cleanAgent(id: number): void {
    this.values.fill(0, id * STRIDE, (id + 1) * STRIDE);
    this.values[id * STRIDE + MASS] = 1;
    this.neighborCount[id] = 0;
    this.obstacleCount[id] = 0;
    this.lineCount[id] = 0;
  }

  /** A step starts its lists afresh. */
  beginStep(): void {
    this.neighborEnd = 0;
    this.obstacleEnd = 0;
    this.lineEnd = 0;
  }

  /** Room for `count` more agent neighbours after what the step has used. */
  reserveNeighbors(count: number): void {
    this.neighborIds = grown(this.neighborIds, this.neighborEnd + count);
    this.neighborKeys = grown(this.neighborKeys, this.neighborEnd + count);
  }

  /** Room for `count` more obstacle edges. */
  reserveObstacles(count: number): void {
    this.obstacleIds = grown(this.obstacleIds, this.obstacleEnd + count);
    this.obstacleKeys = grown(this.obstacleKeys, this.obstacleEnd + count);
  }

  /** Room for `count` more lines. */
  reserveLines(count: number): void {
    this.lines = grown(this.lines, (this.lineEnd + count) * LINE);
  }
}
