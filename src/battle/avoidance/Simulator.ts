import { Agent, type Crowd } from "./Agent";
import { writeAgentLine } from "./agentLines";
import {
  AgentTable,
  LINE,
  MAX_NEIGHBORS,
  MAX_SPEED,
  NEIGHBOR_DIST,
  NEW_X,
  NEW_Y,
  POS_X,
  POS_Y,
  PREF_X,
  PREF_Y,
  RADIUS,
  STRIDE,
  TIME_HORIZON_OBST,
  VEL_X,
  VEL_Y,
} from "./agentTable";
import { KdTree } from "./KdTree";
import type { Line } from "./Line";
import { linearProgram2, linearProgram3 } from "./linearProgram";
import { Obstacle } from "./Obstacle";
import { writeObstacleLines } from "./obstacleLines";
import { RVOMath } from "./RVOMath";
import { Vector2, type VectorView, type XY } from "./Vector2";

/** The parameters a new agent copies. */
export interface AgentDefaults {
  neighborDist: number;
  maxNeighbors_: number;
  timeHorizon: number;
  timeHorizonObst: number;
  radius_: number;
  maxSpeed_: number;
  velocity_: Vector2;
}

/**
 * The crowd simulator: agents steer toward their preferred velocities while keeping clear of one another and of
 * obstacle polygons. Agents are addressed by id; removed agents are pooled and their ids reused.
 *
 * A step (`processAgent`) rebuilds the agent tree, then takes each live agent in ascending id order and, at
 * once, finds its neighbours, chooses its velocity and moves it; so an agent later in the order already sees
 * the moves of those before it.
 *
 * The crowd's numbers live in typed arrays (the agent table, the trees, the step's neighbour lists and lines);
 * the step works on them alone. Agent objects, and the vectors the simulator hands out, are views of the table.
 */
export class Simulator {
  private static current: Simulator | null = null;

  /** The process-wide simulator. */
  static get instance(): Simulator {
    return (Simulator.current ??= new Simulator());
  }

  /** The id the next new agent gets. */
  agentId = 0;
  /** Ids of the live agents: in order of creation until removals reorder it. */
  agentIdLst: number[] = [];
  /** Live agents by id (holes where ids are not live); walking it gives ascending id order. */
  aid2agent: (Agent | undefined)[] = [];
  /** Removed agents kept for reuse, the last removed on top. */
  aid2agentPool: Agent[] = [];
  /** Obstacle vertices in order of addition (splitting appends more). */
  obstacles: Obstacle[] = [];
  /** The numbers of every agent id, and the lists of the last step. */
  table = new AgentTable();
  /** Every agent object made, by id (live or pooled). */
  agentsById: Agent[] = [];
  /** What the agent objects read: this table, these agents and obstacles (a `clear` starts a new one). */
  private crowd: Crowd = { table: this.table, agentsById: this.agentsById, obstacles: this.obstacles };
  kdTree = new KdTree(this);
  defaultAgent: AgentDefaults | null = null;
  /** Seconds simulated. */
  time = 0;

  /** Sets the parameters that later agents copy, creating the default agent if there is none. */
  setAgentDefaults(
    neighborDist: number,
    maxNeighbors: number,
    timeHorizon: number,
    timeHorizonObst: number,
    radius: number,
    maxSpeed: number,
    velocity: XY,
  ): void {
    const defaults = (this.defaultAgent ??= {
      neighborDist: 0,
      maxNeighbors_: 0,
      timeHorizon: 0,
      timeHorizonObst: 0,
      radius_: 0,
      maxSpeed_: 0,
      velocity_: new Vector2(),
    });
    defaults.neighborDist = neighborDist;
    defaults.maxNeighbors_ = maxNeighbors;
    defaults.timeHorizon = timeHorizon;
    defaults.timeHorizonObst = timeHorizonObst;
    defaults.radius_ = radius;
    defaults.maxSpeed_ = maxSpeed;
    defaults.velocity_.copy(velocity);
  }

  /** Adds an agent at `position` with the defaults and returns its id; throws "no default agent" without them. */
  addAgent(position: XY): number {
    const defaults = this.defaultAgent;
    if (!defaults) throw new Error("no default agent");
    let agent = this.aid2agentPool.pop();
    if (!agent) {
      const id = this.agentId++;
      this.table.ensureAgent(id);
      this.table.cleanAgent(id);
      agent = new Agent(this.crowd, id);
      this.agentsById[id] = agent;
    }
    agent.position_.copy(position);
    agent.maxNeighbors_ = defaults.maxNeighbors_;
    agent.maxSpeed_ = defaults.maxSpeed_;
    agent.neighborDist = defaults.neighborDist;
    agent.radius_ = defaults.radius_;
    agent.timeHorizon = defaults.timeHorizon;
    agent.timeHorizonObst = defaults.timeHorizonObst;
    agent.velocity_.copy(defaults.velocity_);
    this.aid2agent[agent.id] = agent;
    this.agentIdLst.push(agent.id);
    this.kdTree.markAgentsChanged();
    return agent.id;
  }

  /** Removes a live agent (its place in the id list goes to the last id); other ids are ignored. */
  removeAgent(id: number): void {
    const agent = this.aid2agent[id];
    if (!agent) return;
    agent.clean();
    this.aid2agent[id] = undefined;
    this.aid2agentPool.push(agent);
    const index = this.agentIdLst.indexOf(id);
    const last = this.agentIdLst.pop()!;
    if (index < this.agentIdLst.length) this.agentIdLst[index] = last;
    this.kdTree.markAgentsChanged();
  }

  hasAgent(id: number): boolean {
    return this.aid2agent[id] !== undefined;
  }

  /** The agent at this index of the id list. */
  getAgent(index: number): Agent | undefined {
    const id = this.agentIdLst[index];
    return id === undefined ? undefined : this.aid2agent[id];
  }

  getAgentByAid(id: number): Agent | undefined {
    return this.aid2agent[id];
  }

  getNumAgents(): number {
    return this.agentIdLst.length;
  }

  getGlobalTime(): number {
    return this.time;
  }

  /** Copies the vector in; ignored for an id that is not live (as are the other setters). */
  setAgentPrefVelocity(id: number, velocity: XY): void {
    this.aid2agent[id]?.prefVelocity_.copy(velocity);
  }

  setAgentPosition(id: number, position: XY): void {
    this.aid2agent[id]?.position_.copy(position);
  }

  setAgentMass(id: number, mass: number): void {
    const agent = this.aid2agent[id];
    if (agent) agent.mass = mass;
  }

  setAgentRadius(id: number, radius: number): void {
    const agent = this.aid2agent[id];
    if (agent) agent.radius_ = radius;
  }

  /** The agent's own position vector (not a copy), or undefined for an id that is not live. */
  getAgentPosition(id: number): VectorView | undefined {
    return this.aid2agent[id]?.position_;
  }

  /** The agent's own preferred-velocity vector. */
  getAgentPrefVelocity(id: number): VectorView | undefined {
    return this.aid2agent[id]?.prefVelocity_;
  }

  /** The agent's own velocity vector. */
  getAgentVelocity(id: number): VectorView | undefined {
    return this.aid2agent[id]?.velocity_;
  }

  getAgentRadius(id: number): number | undefined {
    return this.aid2agent[id]?.radius_;
  }

  getAgentMass(id: number): number | undefined {
    return this.aid2agent[id]?.mass;
  }

  /** The half-planes the agent met in the last step, obstacle lines first. */
  getAgentOrcaLines(id: number): readonly Line[] | undefined {
    return this.aid2agent[id]?.orcaLines_;
  }

  /** One step of `dt` seconds. */
  processAgent(dt: number): void {
    const kdTree = this.kdTree;
    kdTree.buildAgentTree(this.getNumAgents());
    this.table.beginStep();
    // Rows only grow when agents are added, never during a step.
    const values = this.table.values;
    const agents = this.aid2agent;
    for (let id = 0; id < agents.length; id++) {
      if (!agents[id]) continue;
      this.computeNeighbors(id);
      this.computeNewVelocity(id, dt);
      const row = id * STRIDE;
      values[row + VEL_X] = values[row + NEW_X];
      values[row + VEL_Y] = values[row + NEW_Y];
      values[row + POS_X] += values[row + VEL_X] * dt;
      values[row + POS_Y] += values[row + VEL_Y] * dt;
      kdTree.moved(id, values[row + POS_X], values[row + POS_Y]);
    }
    this.time += dt;
  }

  /** Finds the obstacle edges the agent could reach and its nearest neighbours within its `neighborDist`. */
  private computeNeighbors(id: number): void {
    const values = this.table.values;
    const row = id * STRIDE;
    const obstacleRange = values[row + TIME_HORIZON_OBST] * values[row + MAX_SPEED] + values[row + RADIUS];
    this.kdTree.computeObstacleNeighbors(id, obstacleRange * obstacleRange);
    const table = this.table;
    if (values[row + MAX_NEIGHBORS] > 0) {
      const neighborDist = values[row + NEIGHBOR_DIST];
      this.kdTree.computeAgentNeighbors(id, neighborDist * neighborDist);
    } else {
      table.neighborStart[id] = table.neighborEnd;
      table.neighborCount[id] = 0;
    }
  }

  /**
   * Chooses the velocity closest to the preferred one that keeps clear of the neighbours within the time horizons
   * (obstacle lines first, then one line per neighbour); `dt` is the step, which separates agents that overlap.
   */
  private computeNewVelocity(id: number, dt: number): void {
    const table = this.table;
    const start = table.lineEnd;
    const numObstLines = table.obstacleCount[id] > 0 ? writeObstacleLines(id, this.obstacles, table) : 0;
    let count = numObstLines;
    table.reserveLines(numObstLines + table.neighborCount[id]);
    const lines = table.lines;
    const values = table.values;
    const neighbors = table.neighborStart[id];
    const neighborCount = table.neighborCount[id];
    const neighborIds = table.neighborIds;
    for (let k = 0; k < neighborCount; k++) {
      if (writeAgentLine(values, id, neighborIds[neighbors + k], dt, lines, (start + count) * LINE)) count++;
    }
    table.lineStart[id] = start;
    table.lineCount[id] = count;
    table.lineEnd = start + count;

    const row = id * STRIDE;
    const base = start * LINE;
    const maxSpeed = values[row + MAX_SPEED];
    const lineFail = linearProgram2(
      lines,
      base,
      count,
      maxSpeed,
      values[row + PREF_X],
      values[row + PREF_Y],
      false,
      values,
      row + NEW_X,
    );
    if (lineFail < count) linearProgram3(lines, base, count, numObstLines, lineFail, maxSpeed, values, row + NEW_X);
  }

  /**
   * Adds a closed polygon (its vertices counter-clockwise around its inside; two vertices make a segment) and
   * returns the index of its first vertex, or −1 for fewer than 2 vertices. Agents meet it once
   * `processObstacles` has built the obstacle tree.
   */
  addObstacle(vertices: readonly XY[]): number {
    if (vertices.length < 2) return -1;
    const first = this.obstacles.length;
    const count = vertices.length;
    for (let i = 0; i < count; i++) {
      const obstacle = new Obstacle(new Vector2(vertices[i].x, vertices[i].y), this.obstacles.length);
      if (i > 0) {
        obstacle.previous = this.obstacles[this.obstacles.length - 1];
        obstacle.previous.next = obstacle;
      }
      if (i === count - 1) {
        obstacle.next = this.obstacles[first];
        obstacle.next.previous = obstacle;
      }
      const next = vertices[(i + 1) % count];
      const previous = vertices[(i + count - 1) % count];
      obstacle.direction = RVOMath.normalize({ x: next.x - vertices[i].x, y: next.y - vertices[i].y });
      obstacle.convex = count === 2 || RVOMath.leftOf(previous, vertices[i], next) >= 0;
      this.obstacles.push(obstacle);
    }
    return first;
  }

  /** Builds the obstacle tree over every obstacle added so far. */
  processObstacles(): void {
    this.kdTree.buildObstacleTree();
  }

  /** Whether a disc of `radius` can pass in a straight line from `from` to `to` among the obstacles. */
  queryVisibility(from: XY, to: XY, radius: number): boolean {
    return this.kdTree.queryVisibility(from, to, radius);
  }

  getObstacles(): readonly Obstacle[] {
    return this.obstacles;
  }

  /** Empties agents, pool and obstacles, drops the defaults and starts ids at 0 again; `time` goes on. */
  clear(): void {
    this.aid2agentPool = [];
    this.agentIdLst = [];
    this.aid2agent = [];
    this.obstacles = [];
    this.defaultAgent = null;
    this.table = new AgentTable();
    this.agentsById = [];
    this.crowd = { table: this.table, agentsById: this.agentsById, obstacles: this.obstacles };
    this.kdTree = new KdTree(this);
    this.agentId = 0;
  }
}
