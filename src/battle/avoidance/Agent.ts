import {
  type AgentTable,
  LINE,
  MASS,
  MAX_NEIGHBORS,
  MAX_SPEED,
  NEIGHBOR_DIST,
  NEW_X,
  POS_X,
  PREF_X,
  RADIUS,
  STRIDE,
  TIME_HORIZON,
  TIME_HORIZON_OBST,
  VEL_X,
} from "./agentTable";
import { KeyValuePair } from "./KeyValuePair";
import { Line } from "./Line";
import type { Obstacle } from "./Obstacle";
import { Vector2, VectorView } from "./Vector2";

/** What an agent reads besides its own row: its table, the agents by id and the obstacles its lists name. */
export interface Crowd {
  readonly table: AgentTable;
  /** Every agent object made, by id. */
  readonly agentsById: readonly Agent[];
  readonly obstacles: readonly Obstacle[];
}

/**
 * One walker of the crowd: a view of its row in the crowd's table (the step works on the table itself). Its object
 * is pooled by the simulator and reused, id and all, by a later agent. The lists of the last step are read out of
 * the step's buffers when asked for.
 */
export class Agent {
  readonly position_: VectorView;
  readonly velocity_: VectorView;
  readonly prefVelocity_: VectorView;
  readonly newVelocity_: VectorView;
  private readonly row: number;

  constructor(
    private readonly crowd: Crowd,
    readonly id: number,
  ) {
    const table = crowd.table;
    this.row = id * STRIDE;
    this.position_ = new VectorView(table, this.row + POS_X);
    this.velocity_ = new VectorView(table, this.row + VEL_X);
    this.prefVelocity_ = new VectorView(table, this.row + PREF_X);
    this.newVelocity_ = new VectorView(table, this.row + NEW_X);
  }

  private get(offset: number): number {
    return this.crowd.table.values[this.row + offset];
  }

  private set(offset: number, value: number): void {
    this.crowd.table.values[this.row + offset] = value;
  }

  get radius_(): number {
    return this.get(RADIUS);
  }
  set radius_(value: number) {
    this.set(RADIUS, value);
  }
  get maxSpeed_(): number {
    return this.get(MAX_SPEED);
  }
  set maxSpeed_(value: number) {
    this.set(MAX_SPEED, value);
  }
  get maxNeighbors_(): number {
    return this.get(MAX_NEIGHBORS);
  }
  set maxNeighbors_(value: number) {
    this.set(MAX_NEIGHBORS, value);
  }
  get neighborDist(): number {
    return this.get(NEIGHBOR_DIST);
  }
  set neighborDist(value: number) {
    this.set(NEIGHBOR_DIST, value);
  }
  get timeHorizon(): number {
    return this.get(TIME_HORIZON);
  }
  set timeHorizon(value: number) {
    this.set(TIME_HORIZON, value);
  }
  get timeHorizonObst(): number {
    return this.get(TIME_HORIZON_OBST);
  }
  set timeHorizonObst(value: number) {
    this.set(TIME_HORIZON_OBST, value);
  }
  /** The heavier of two agents yields the less (see the agent lines). */
  get mass(): number {
    return this.get(MASS);
  }
  set mass(value: number) {
    this.set(MASS, value);
  }

  /** The nearest other agents of the last step, nearest first. */
  get agentNeighbors_(): KeyValuePair<Agent>[] {
    const table = this.crowd.table;
    const start = table.neighborStart[this.id];
    const found: KeyValuePair<Agent>[] = [];
    for (let i = 0; i < table.neighborCount[this.id]; i++) {
      found.push(new KeyValuePair(table.neighborKeys[start + i], this.crowd.agentsById[table.neighborIds[start + i]]));
    }
    return found;
  }

  /** The nearest obstacle edges of the last step, nearest first. */
  get obstaclNeighbors_(): KeyValuePair<Obstacle>[] {
    const table = this.crowd.table;
    const start = table.obstacleStart[this.id];
    const found: KeyValuePair<Obstacle>[] = [];
    for (let i = 0; i < table.obstacleCount[this.id]; i++) {
      found.push(new KeyValuePair(table.obstacleKeys[start + i], this.crowd.obstacles[table.obstacleIds[start + i]]));
    }
    return found;
  }

  /** The half-planes of the last step, obstacle lines first (copies). */
  get orcaLines_(): Line[] {
    const table = this.crowd.table;
    const lines = table.lines;
    const found: Line[] = [];
    for (let i = 0; i < table.lineCount[this.id]; i++) {
      const at = (table.lineStart[this.id] + i) * LINE;
      found.push(new Line(new Vector2(lines[at], lines[at + 1]), new Vector2(lines[at + 2], lines[at + 3])));
    }
    return found;
  }

  /** Everything but the id back to its first value. */
  clean(): void {
    this.crowd.table.cleanAgent(this.id);
  }
}
