/**
 * The neighbour search: a kd-tree over the agents, rebuilt every step, and the obstacle tree, built once by
 * `buildObstacleTree`.
 */
import type { Agent } from "./Agent";
import type { Obstacle } from "./Obstacle";
import { buildObstacleTree, queryObstacleTree, queryVisibilityTree, type ObstacleTreeNode } from "./obstacleTree";
import type { XY } from "./Vector2";

/** What the tree reads of the simulator. */
export interface KdTreeSource {
  getNumAgents(): number;
  /** The agent at this index of the live-id list. */
  getAgent(index: number): Agent | undefined;
  /** Obstacle vertices; splitting appends to it. */
  readonly obstacles: Obstacle[];
}

/** A node of the agent tree: the agents [begin, end) of the list, their bounding box and the two halves. */
export class AgentTreeNode {
  begin = 0;
  end = 0;
  left = 0;
  right = 0;
  minX = 0;
  maxX = 0;
  minY = 0;
  maxY = 0;
}

/** Squared distance from a point to a node's box (0 inside). */
function distSqToBox(node: AgentTreeNode, x: number, y: number): number {
  const dx = Math.max(0, node.minX - x) + Math.max(0, x - node.maxX);
  const dy = Math.max(0, node.minY - y) + Math.max(0, y - node.maxY);
  return dx * dx + dy * dy;
}

export class KdTree {
  static readonly MAX_LEAF_SIZE = 10;

  /** The agents in tree order; null until first gathered. */
  agents: Agent[] | null = null;
  agentTree: AgentTreeNode[] = [];
  obstacleTree: ObstacleTreeNode | null = null;
  /** Set when agents were added or removed since the list was gathered. */
  private agentsChanged = true;

  constructor(private readonly source: KdTreeSource) {}

  /** Marks the agent list as out of date: it is gathered anew at the next build. */
  markAgentsChanged(): void {
    this.agentsChanged = true;
  }

  /** Builds the agent tree over the live agents; the list is only gathered anew when the agents changed. */
  buildAgentTree(numAgents: number): void {
    if (!this.agents || this.agentsChanged || this.agents.length !== numAgents) {
      const agents = (this.agents ??= []);
      agents.length = 0;
      for (let i = 0; i < numAgents; i++) agents.push(this.source.getAgent(i)!);
      // Nodes are rewritten by every build, so the old ones serve; only a larger crowd needs more.
      while (this.agentTree.length < 2 * numAgents) this.agentTree.push(new AgentTreeNode());
      this.agentsChanged = false;
    }
    if (this.agents.length > 0) this.buildAgentTreeRecursive(0, this.agents.length, 0);
  }

  private buildAgentTreeRecursive(begin: number, end: number, nodeIndex: number): void {
    const agents = this.agents!;
    const node = this.agentTree[nodeIndex];
    node.begin = begin;
    node.end = end;
    node.minX = node.maxX = agents[begin].position_.x;
    node.minY = node.maxY = agents[begin].position_.y;
    for (let i = begin + 1; i < end; i++) {
      const { x, y } = agents[i].position_;
      if (x < node.minX) node.minX = x;
      if (x > node.maxX) node.maxX = x;
      if (y < node.minY) node.minY = y;
      if (y > node.maxY) node.maxY = y;
    }
    if (end - begin <= KdTree.MAX_LEAF_SIZE) return;

    // Split the longer side at its middle.
    const vertical = node.maxX - node.minX > node.maxY - node.minY;
    const splitValue = vertical ? 0.5 * (node.maxX + node.minX) : 0.5 * (node.maxY + node.minY);
    const coordinate = (agent: Agent) => (vertical ? agent.position_.x : agent.position_.y);
    let left = begin;
    let right = end;
    while (left < right) {
      while (left < right && coordinate(agents[left]) < splitValue) left++;
      while (right > left && coordinate(agents[right - 1]) >= splitValue) right--;
      if (left < right) {
        const swap = agents[left];
        agents[left] = agents[right - 1];
        agents[right - 1] = swap;
        left++;
        right--;
      }
    }
    // An empty left half takes one agent, so that every split makes progress.
    if (left === begin) left++;

    node.left = nodeIndex + 1;
    node.right = nodeIndex + 2 * (left - begin);
    this.buildAgentTreeRecursive(begin, left, node.left);
    this.buildAgentTreeRecursive(left, end, node.right);
  }

  /** Offers the agent every other agent within `rangeSq`, nearer halves first, the range shrinking as it fills. */
  computeAgentNeighbors(agent: Agent, rangeSq: number): void {
    if (this.agents && this.agents.length > 0) this.queryAgentTreeRecursive(agent, rangeSq, 0);
  }

  private queryAgentTreeRecursive(agent: Agent, rangeSq: number, nodeIndex: number): number {
    const node = this.agentTree[nodeIndex];
    if (node.end - node.begin <= KdTree.MAX_LEAF_SIZE) {
      const agents = this.agents!;
      for (let i = node.begin; i < node.end; i++) rangeSq = agent.insertAgentNeighbor(agents[i], rangeSq);
      return rangeSq;
    }
    const { x, y } = agent.position_;
    const distSqLeft = distSqToBox(this.agentTree[node.left], x, y);
    const distSqRight = distSqToBox(this.agentTree[node.right], x, y);
    if (distSqLeft < distSqRight) {
      if (distSqLeft < rangeSq) {
        rangeSq = this.queryAgentTreeRecursive(agent, rangeSq, node.left);
        if (distSqRight < rangeSq) rangeSq = this.queryAgentTreeRecursive(agent, rangeSq, node.right);
      }
    } else if (distSqRight < rangeSq) {
      rangeSq = this.queryAgentTreeRecursive(agent, rangeSq, node.right);
      if (distSqLeft < rangeSq) rangeSq = this.queryAgentTreeRecursive(agent, rangeSq, node.left);
    }
    return rangeSq;
  }

  /** Builds the obstacle tree over every obstacle vertex of the simulator. */
  buildObstacleTree(): void {
    const obstacles = this.source.obstacles;
    this.obstacleTree = buildObstacleTree(obstacles.slice(), obstacles);
  }

  /** Offers the agent the obstacle edges within `rangeSq` that it sees from outside. */
  computeObstacleNeighbors(agent: Agent, rangeSq: number): void {
    queryObstacleTree(agent, rangeSq, this.obstacleTree);
  }

  /** Whether a disc of `radius` can pass in a straight line from q1 to q2 among the obstacles. */
  queryVisibility(q1: XY, q2: XY, radius: number): boolean {
    return queryVisibilityTree(q1, q2, radius, this.obstacleTree);
  }
}
