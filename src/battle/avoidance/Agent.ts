import { agentLine } from "./agentLines";
import { KeyValuePair } from "./KeyValuePair";
import type { KdTree } from "./KdTree";
import { Line } from "./Line";
import { linearProgram2, linearProgram3 } from "./linearProgram";
import { appendObstacleLines } from "./obstacleLines";
import type { Obstacle } from "./Obstacle";
import { RVOMath } from "./RVOMath";
import { Vector2 } from "./Vector2";

/** One walker of the crowd. Its object is pooled by the simulator and reused, id and all, by a later agent. */
export class Agent {
  /** 0 until the simulator assigns one. */
  id = 0;
  position_ = new Vector2();
  velocity_ = new Vector2();
  prefVelocity_ = new Vector2();
  newVelocity_ = new Vector2();
  radius_ = 0;
  maxSpeed_ = 0;
  maxNeighbors_ = 0;
  neighborDist = 0;
  timeHorizon = 0;
  timeHorizonObst = 0;
  /** The heavier of two agents yields the less (see the agent lines). */
  mass = 1;
  /** The nearest other agents, nearest first. */
  agentNeighbors_: KeyValuePair<Agent>[] = [];
  /** The nearest obstacle edges, nearest first. */
  obstaclNeighbors_: KeyValuePair<Obstacle>[] = [];
  /** The half-planes of the last step, obstacle lines first. */
  orcaLines_: Line[] = [];

  /** Everything but the id back to its first value. */
  clean(): void {
    this.position_.x = this.position_.y = 0;
    this.velocity_.x = this.velocity_.y = 0;
    this.prefVelocity_.x = this.prefVelocity_.y = 0;
    this.newVelocity_.x = this.newVelocity_.y = 0;
    this.radius_ = this.maxSpeed_ = this.maxNeighbors_ = 0;
    this.neighborDist = this.timeHorizon = this.timeHorizonObst = 0;
    this.mass = 1;
    this.agentNeighbors_.length = 0;
    this.obstaclNeighbors_.length = 0;
    this.orcaLines_.length = 0;
  }

  /** Finds the obstacle edges this agent could reach and its nearest neighbours within `neighborDist`. */
  computeNeighbors(kdTree: KdTree): void {
    this.obstaclNeighbors_.length = 0;
    const obstacleRange = this.timeHorizonObst * this.maxSpeed_ + this.radius_;
    kdTree.computeObstacleNeighbors(this, obstacleRange * obstacleRange);

    this.agentNeighbors_.length = 0;
    if (this.maxNeighbors_ > 0) kdTree.computeAgentNeighbors(this, this.neighborDist * this.neighborDist);
  }

  /**
   * Keeps `other` among the neighbours if it is nearer than `rangeSq`, and returns the range left to search:
   * once the list is full, only agents nearer than its farthest one can enter.
   */
  insertAgentNeighbor(other: Agent, rangeSq: number): number {
    if (other === this) return rangeSq;
    const dx = this.position_.x - other.position_.x;
    const dy = this.position_.y - other.position_.y;
    const distSq = dx * dx + dy * dy;
    if (distSq >= rangeSq) return rangeSq;
    const neighbors = this.agentNeighbors_;
    if (neighbors.length < this.maxNeighbors_) neighbors.push(new KeyValuePair(distSq, other));
    else neighbors[neighbors.length - 1] = new KeyValuePair(distSq, other);
    insertionSortLast(neighbors);
    return neighbors.length === this.maxNeighbors_ ? neighbors[neighbors.length - 1].key : rangeSq;
  }

  /** Keeps the edge from `obstacle` to its next vertex if it is nearer than `rangeSq`. */
  insertObstacleNeighbor(obstacle: Obstacle, rangeSq: number): void {
    const distSq = RVOMath.distSqPointLineSegment(obstacle.point, obstacle.next.point, this.position_);
    if (distSq >= rangeSq) return;
    this.obstaclNeighbors_.push(new KeyValuePair(distSq, obstacle));
    insertionSortLast(this.obstaclNeighbors_);
  }

  /**
   * Chooses the velocity closest to the preferred one that keeps clear of the neighbours (found by
   * `computeNeighbors`) within the time horizons; `dt` is the step, which separates agents that overlap.
   */
  computeNewVelocity(dt: number): void {
    const lines = this.orcaLines_;
    lines.length = 0;
    appendObstacleLines(this, lines);
    const numObstLines = lines.length;
    for (const neighbour of this.agentNeighbors_) {
      const line = agentLine(this, neighbour.value, dt);
      if (line.isFinite()) lines.push(line);
    }

    const lineFail = linearProgram2(lines, this.maxSpeed_, this.prefVelocity_, false, this.newVelocity_);
    if (lineFail < lines.length) linearProgram3(lines, numObstLines, lineFail, this.maxSpeed_, this.newVelocity_);
  }

  /** Takes the new velocity and moves by it for `dt` seconds. */
  update(dt: number): void {
    this.velocity_.copy(this.newVelocity_);
    this.position_.x += this.velocity_.x * dt;
    this.position_.y += this.velocity_.y * dt;
  }
}

/** Moves the last entry down to its place in a list sorted by key (entries of equal key keep their order). */
function insertionSortLast<T>(list: KeyValuePair<T>[]): void {
  let i = list.length - 1;
  const entry = list[i];
  while (i > 0 && entry.key < list[i - 1].key) {
    list[i] = list[i - 1];
    i--;
  }
  list[i] = entry;
}
