/**
 * The neighbour search: a kd-tree over the agents, rebuilt every step, and the obstacle tree, built once by
 * `buildObstacleTree`. Both are kept in typed arrays; a search writes the agent's neighbours into the crowd's
 * table, as the step's lists.
 */
import type { Agent } from "./Agent";
import { type AgentTable, grown, MAX_NEIGHBORS, POS_X, POS_Y, STRIDE } from "./agentTable";
import type { Obstacle } from "./Obstacle";
import { buildObstacleTree, queryVisibilityTree, type ObstacleTreeNode } from "./obstacleTree";
import type { XY } from "./Vector2";

/** What the tree reads of the simulator. */
export interface KdTreeSource {
  readonly table: AgentTable;
  getNumAgents(): number;
  /** The agent at this index of the live-id list. */
  getAgent(index: number): Agent | undefined;
  /** Obstacle vertices; splitting appends to it. */
  readonly obstacles: Obstacle[];
}

const NONE = -1;

function swap(list: Int32Array | Float64Array, i: number, j: number): void {
  const kept = list[i];
  list[i] = list[j];
  list[j] = kept;
}

/**
 * Puts (key, id) into the list from `start`, kept in ascending key order: the entry takes place `last` (after the
 * entries already kept), then moves down past every larger key (entries of equal key keep their order).
 */
function insertSorted(keys: Float64Array, ids: Int32Array, start: number, last: number, key: number, id: number): void {
  let i = last;
  while (i > 0 && key < keys[start + i - 1]) {
    keys[start + i] = keys[start + i - 1];
    ids[start + i] = ids[start + i - 1];
    i--;
  }
  keys[start + i] = key;
  ids[start + i] = id;
}

export class KdTree {
  static readonly MAX_LEAF_SIZE = 10;

  /** The agent ids in tree order (the first `agentCount`); null until first gathered. */
  agents: Int32Array | null = null;
  agentCount = 0;
  /**
   * Where each agent of the list stands, in list order, kept up to date through the step (see `moved`), so that
   * a search reads a leaf's agents one after another.
   */
  private listX = new Float64Array(0);
  private listY = new Float64Array(0);
  /** Each agent id's place in the list. */
  private placeOf = new Int32Array(0);
  /** The agent tree's nodes: the agents [begin, end) of the list, their bounding box and the two halves. */
  nodeBegin = new Int32Array(0);
  nodeEnd = new Int32Array(0);
  nodeLeft = new Int32Array(0);
  nodeRight = new Int32Array(0);
  nodeMinX = new Float64Array(0);
  nodeMaxX = new Float64Array(0);
  nodeMinY = new Float64Array(0);
  nodeMaxY = new Float64Array(0);
  obstacleTree: ObstacleTreeNode | null = null;
  /**
   * The obstacle tree in pre-order: each node's edge (its vertex index, both ends and squared length) and the
   * nodes of its two sides (NONE for none).
   */
  private edgeObstacle = new Int32Array(0);
  private edgeLeft = new Int32Array(0);
  private edgeRight = new Int32Array(0);
  /** x1, y1, x2, y2 and the squared length of each node's edge. */
  private edgeNumbers = new Float64Array(0);
  private edgeCount = 0;
  /** Set when agents were added or removed since the list was gathered. */
  private agentsChanged = true;

  /** The search in progress: the agent, where it stands, its list's start and length, its neighbour limit. */
  private searcher = 0;
  private searchX = 0;
  private searchY = 0;
  private listStart = 0;
  private listCount = 0;
  private listLimit = 0;

  constructor(private readonly source: KdTreeSource) {}

  /** Marks the agent list as out of date: it is gathered anew at the next build. */
  markAgentsChanged(): void {
    this.agentsChanged = true;
  }

  /** Builds the agent tree over the live agents; the list is only gathered anew when the agents changed. */
  buildAgentTree(numAgents: number): void {
    if (!this.agents || this.agentsChanged || this.agentCount !== numAgents) {
      const agents = (this.agents = grown(this.agents ?? new Int32Array(16), numAgents));
      for (let i = 0; i < numAgents; i++) agents[i] = this.source.getAgent(i)!.id;
      this.agentCount = numAgents;
      // Nodes are rewritten by every build, so the old ones serve; only a larger crowd needs more.
      const nodes = 2 * numAgents;
      this.nodeBegin = grown(this.nodeBegin, nodes);
      this.nodeEnd = grown(this.nodeEnd, nodes);
      this.nodeLeft = grown(this.nodeLeft, nodes);
      this.nodeRight = grown(this.nodeRight, nodes);
      this.nodeMinX = grown(this.nodeMinX, nodes);
      this.nodeMaxX = grown(this.nodeMaxX, nodes);
      this.nodeMinY = grown(this.nodeMinY, nodes);
      this.nodeMaxY = grown(this.nodeMaxY, nodes);
      this.listX = grown(this.listX, numAgents);
      this.listY = grown(this.listY, numAgents);
      this.agentsChanged = false;
    }
    const agents = this.agents;
    const values = this.source.table.values;
    for (let i = 0; i < this.agentCount; i++) {
      this.listX[i] = values[agents[i] * STRIDE + POS_X];
      this.listY[i] = values[agents[i] * STRIDE + POS_Y];
    }
    if (this.agentCount > 0) this.buildAgentTreeRecursive(0, this.agentCount, 0);
    this.placeOf = grown(this.placeOf, this.source.table.neighborStart.length);
    for (let i = 0; i < this.agentCount; i++) this.placeOf[agents[i]] = i;
  }

  /** The agent has moved to (x, y): later searches of the step see it there. */
  moved(id: number, x: number, y: number): void {
    const place = this.placeOf[id];
    this.listX[place] = x;
    this.listY[place] = y;
  }

  private buildAgentTreeRecursive(begin: number, end: number, nodeIndex: number): void {
    const agents = this.agents!;
    const listX = this.listX;
    const listY = this.listY;
    this.nodeBegin[nodeIndex] = begin;
    this.nodeEnd[nodeIndex] = end;
    let minX = listX[begin];
    let maxX = minX;
    let minY = listY[begin];
    let maxY = minY;
    for (let i = begin + 1; i < end; i++) {
      const x = listX[i];
      const y = listY[i];
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
    this.nodeMinX[nodeIndex] = minX;
    this.nodeMaxX[nodeIndex] = maxX;
    this.nodeMinY[nodeIndex] = minY;
    this.nodeMaxY[nodeIndex] = maxY;
    if (end - begin <= KdTree.MAX_LEAF_SIZE) return;

    // Split the longer side at its middle.
    const vertical = maxX - minX > maxY - minY;
    const splitValue = vertical ? 0.5 * (maxX + minX) : 0.5 * (maxY + minY);
    const along = vertical ? listX : listY;
    let left = begin;
    let right = end;
    while (left < right) {
      while (left < right && along[left] < splitValue) left++;
      while (right > left && along[right - 1] >= splitValue) right--;
      if (left < right) {
        swap(agents, left, right - 1);
        swap(listX, left, right - 1);
        swap(listY, left, right - 1);
        left++;
        right--;
      }
    }
    // An empty left half takes one agent, so that every split makes progress.
    if (left === begin) left++;

    const leftNode = nodeIndex + 1;
    const rightNode = nodeIndex + 2 * (left - begin);
    this.nodeLeft[nodeIndex] = leftNode;
    this.nodeRight[nodeIndex] = rightNode;
    this.buildAgentTreeRecursive(begin, left, leftNode);
    this.buildAgentTreeRecursive(left, end, rightNode);
  }

  /**
   * The agent's nearest other agents within `rangeSq` (at most its `maxNeighbors_`), nearest first, appended to
   * the table's neighbour list as this agent's list of the step; nearer halves of the tree are searched first and
   * the range shrinks as the list fills.
   */
  computeAgentNeighbors(id: number, rangeSq: number): void {
    const table = this.source.table;
    const row = id * STRIDE;
    const limit = table.values[row + MAX_NEIGHBORS];
    table.reserveNeighbors(Math.min(Math.ceil(limit), this.agentCount));
    this.searcher = id;
    this.searchX = table.values[row + POS_X];
    this.searchY = table.values[row + POS_Y];
    this.listStart = table.neighborEnd;
    this.listCount = 0;
    this.listLimit = limit;
    if (this.agents && this.agentCount > 0) this.queryAgentTreeRecursive(rangeSq, 0);
    table.neighborStart[id] = this.listStart;
    table.neighborCount[id] = this.listCount;
    table.neighborEnd += this.listCount;
  }

  private queryAgentTreeRecursive(rangeSq: number, nodeIndex: number): number {
    const begin = this.nodeBegin[nodeIndex];
    const end = this.nodeEnd[nodeIndex];
    if (end - begin <= KdTree.MAX_LEAF_SIZE) {
      const agents = this.agents!;
      const listX = this.listX;
      const listY = this.listY;
      const x = this.searchX;
      const y = this.searchY;
      for (let i = begin; i < end; i++) {
        const dx = x - listX[i];
        const dy = y - listY[i];
        const distSq = dx * dx + dy * dy;
        if (distSq < rangeSq && agents[i] !== this.searcher)
          rangeSq = this.insertAgentNeighbor(agents[i], distSq, rangeSq);
      }
      return rangeSq;
    }
    const left = this.nodeLeft[nodeIndex];
    const right = this.nodeRight[nodeIndex];
    const x = this.searchX;
    const y = this.searchY;
    const distSqLeft = this.distSqToBox(left, x, y);
    const distSqRight = this.distSqToBox(right, x, y);
    if (distSqLeft < distSqRight) {
      if (distSqLeft < rangeSq) {
        rangeSq = this.queryAgentTreeRecursive(rangeSq, left);
        if (distSqRight < rangeSq) rangeSq = this.queryAgentTreeRecursive(rangeSq, right);
      }
    } else if (distSqRight < rangeSq) {
      rangeSq = this.queryAgentTreeRecursive(rangeSq, right);
      if (distSqLeft < rangeSq) rangeSq = this.queryAgentTreeRecursive(rangeSq, left);
    }
    return rangeSq;
  }

  /** Squared distance from (x, y) to a node's box (0 inside). */
  private distSqToBox(node: number, x: number, y: number): number {
    const dx = Math.max(0, this.nodeMinX[node] - x) + Math.max(0, x - this.nodeMaxX[node]);
    const dy = Math.max(0, this.nodeMinY[node] - y) + Math.max(0, y - this.nodeMaxY[node]);
    return dx * dx + dy * dy;
  }

  /**
   * Keeps the other agent, `distSq` away and nearer than the range, among the searcher's neighbours, and returns
   * the range left to search: once the list is full, only agents nearer than its farthest one can enter.
   */
  private insertAgentNeighbor(other: number, distSq: number, rangeSq: number): number {
    const table = this.source.table;
    // A full list drops its farthest entry to make room.
    if (this.listCount < this.listLimit) this.listCount++;
    insertSorted(table.neighborKeys, table.neighborIds, this.listStart, this.listCount - 1, distSq, other);
    return this.listCount === this.listLimit ? table.neighborKeys[this.listStart + this.listCount - 1] : rangeSq;
  }

  /** Builds the obstacle tree over every obstacle vertex of the simulator. */
  buildObstacleTree(): void {
    const obstacles = this.source.obstacles;
    this.obstacleTree = buildObstacleTree(obstacles.slice(), obstacles);
    this.edgeCount = 0;
    this.flatten(this.obstacleTree);
  }

  /** Writes the subtree into the edge arrays in pre-order and returns its first node (NONE for none). */
  private flatten(node: ObstacleTreeNode | null): number {
    if (!node) return NONE;
    const at = this.edgeCount++;
    this.edgeObstacle = grown(this.edgeObstacle, at + 1);
    this.edgeLeft = grown(this.edgeLeft, at + 1);
    this.edgeRight = grown(this.edgeRight, at + 1);
    this.edgeNumbers = grown(this.edgeNumbers, (at + 1) * 5);
    const a = node.obstacle.point;
    const b = node.obstacle.next.point;
    this.edgeObstacle[at] = node.obstacle.id;
    this.edgeNumbers.set([a.x, a.y, b.x, b.y, b.minus(a).lengthSqr()], at * 5);
    const left = this.flatten(node.left);
    const right = this.flatten(node.right);
    this.edgeLeft[at] = left;
    this.edgeRight[at] = right;
    return at;
  }

  /**
   * The obstacle edges within `rangeSq` of the agent that it faces from outside, nearest first, as its list of the
   * step.
   */
  computeObstacleNeighbors(id: number, rangeSq: number): void {
    const table = this.source.table;
    if (this.edgeCount === 0) {
      table.obstacleCount[id] = 0;
      return;
    }
    this.searcher = id;
    this.searchX = table.values[id * STRIDE + POS_X];
    this.searchY = table.values[id * STRIDE + POS_Y];
    this.listStart = table.obstacleEnd;
    this.listCount = 0;
    this.queryObstacleTree(rangeSq, 0);
    table.obstacleStart[id] = this.listStart;
    table.obstacleCount[id] = this.listCount;
    table.obstacleEnd += this.listCount;
  }

  /** Offers the searcher every edge within `rangeSq` that it faces from outside, the nearer side of each node first. */
  private queryObstacleTree(rangeSq: number, node: number): void {
    if (node === NONE) return;
    const numbers = this.edgeNumbers;
    const at = node * 5;
    const x1 = numbers[at];
    const y1 = numbers[at + 1];
    const x2 = numbers[at + 2];
    const y2 = numbers[at + 3];
    // leftOf(vertex 1, vertex 2, the agent)
    const agentLeftOfLine = (x1 - this.searchX) * (y2 - y1) - (y1 - this.searchY) * (x2 - x1);
    this.queryObstacleTree(rangeSq, agentLeftOfLine >= 0 ? this.edgeLeft[node] : this.edgeRight[node]);

    const distSqLine = (agentLeftOfLine * agentLeftOfLine) / numbers[at + 4];
    if (distSqLine < rangeSq) {
      if (agentLeftOfLine < 0) this.insertObstacleNeighbor(node, rangeSq);
      this.queryObstacleTree(rangeSq, agentLeftOfLine >= 0 ? this.edgeRight[node] : this.edgeLeft[node]);
    }
  }

  /** Keeps the node's edge if the searcher is nearer to it than `rangeSq`. */
  private insertObstacleNeighbor(node: number, rangeSq: number): void {
    const numbers = this.edgeNumbers;
    const at = node * 5;
    const ax = numbers[at];
    const ay = numbers[at + 1];
    const bx = numbers[at + 2];
    const by = numbers[at + 3];
    const cx = this.searchX;
    const cy = this.searchY;
    // The squared distance from the agent to the segment.
    const abx = bx - ax;
    const aby = by - ay;
    const r = ((cx - ax) * abx + (cy - ay) * aby) / (abx * abx + aby * aby);
    let distSq: number;
    if (r < 0) distSq = (cx - ax) * (cx - ax) + (cy - ay) * (cy - ay);
    else if (r > 1) distSq = (cx - bx) * (cx - bx) + (cy - by) * (cy - by);
    else {
      const px = cx - (ax + r * abx);
      const py = cy - (ay + r * aby);
      distSq = px * px + py * py;
    }
    if (distSq >= rangeSq) return;
    const table = this.source.table;
    table.reserveObstacles(this.listCount + 1);
    insertSorted(
      table.obstacleKeys,
      table.obstacleIds,
      this.listStart,
      this.listCount++,
      distSq,
      this.edgeObstacle[node],
    );
  }

  /** Whether a disc of `radius` can pass in a straight line from q1 to q2 among the obstacles. */
  queryVisibility(q1: XY, q2: XY, radius: number): boolean {
    return queryVisibilityTree(q1, q2, radius, this.obstacleTree);
  }
}
