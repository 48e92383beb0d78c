/**
 * The obstacle half of the kd-tree: a binary space partition whose every node is an obstacle edge, with the
 * edges wholly to its left in one subtree and those to its right in the other. Edges that cross a node's line
 * are split there.
 */
import { Obstacle } from "./Obstacle";
import { RVO_EPSILON, RVOMath } from "./RVOMath";
import type { XY } from "./Vector2";

const { leftOf, det, sqr } = RVOMath;

export interface ObstacleTreeNode {
  obstacle: Obstacle;
  left: ObstacleTreeNode | null;
  right: ObstacleTreeNode | null;
}

/** Which side of the line of edge `i` the edge `j` lies on: wholly left, wholly right, or across. */
function sideOf(i: Obstacle, j: Obstacle): { side: "left" | "right" | "across"; j1LeftOfI: number } {
  const j1LeftOfI = leftOf(i.point, i.next.point, j.point);
  const j2LeftOfI = leftOf(i.point, i.next.point, j.next.point);
  if (j1LeftOfI >= -RVO_EPSILON && j2LeftOfI >= -RVO_EPSILON) return { side: "left", j1LeftOfI };
  if (j1LeftOfI <= RVO_EPSILON && j2LeftOfI <= RVO_EPSILON) return { side: "right", j1LeftOfI };
  return { side: "across", j1LeftOfI };
}

/** Whether the split sizes (a, b) are no better than (c, d): larger side first, then the smaller side. */
function noBetter(a: number, b: number, c: number, d: number): boolean {
  const big = Math.max(a, b);
  const bestBig = Math.max(c, d);
  return big > bestBig || (big === bestBig && Math.min(a, b) >= Math.min(c, d));
}

/** The index of the edge whose line splits the others most evenly (crossing edges count on both sides). */
function bestSplit(edges: readonly Obstacle[]): number {
  let optimal = 0;
  let minLeft = edges.length;
  let minRight = edges.length;
  for (let i = 0; i < edges.length; i++) {
    let leftSize = 0;
    let rightSize = 0;
    for (let j = 0; j < edges.length; j++) {
      if (j === i) continue;
      const { side } = sideOf(edges[i], edges[j]);
      if (side !== "right") leftSize++;
      if (side !== "left") rightSize++;
      if (noBetter(leftSize, rightSize, minLeft, minRight)) break;
    }
    if (!noBetter(leftSize, rightSize, minLeft, minRight)) {
      minLeft = leftSize;
      minRight = rightSize;
      optimal = i;
    }
  }
  return optimal;
}

/** Cuts edge `j` where it crosses the line of edge `i`; the new vertex is appended to `obstacles`. */
function splitEdge(i: Obstacle, j: Obstacle, obstacles: Obstacle[]): Obstacle {
  const lineDirection = i.next.point.minus(i.point);
  const t = det(lineDirection, j.point.minus(i.point)) / det(lineDirection, j.point.minus(j.next.point));
  const splitPoint = j.point.plus(j.next.point.minus(j.point).scale(t));
  const cut = new Obstacle(splitPoint, obstacles.length);
  cut.previous = j;
  cut.next = j.next;
  cut.convex = true;
  cut.direction = j.direction.clone();
  obstacles.push(cut);
  j.next.previous = cut;
  j.next = cut;
  return cut;
}

/** Builds the tree over `edges`, splitting crossing edges (and appending their new vertices to `obstacles`). */
export function buildObstacleTree(edges: readonly Obstacle[], obstacles: Obstacle[]): ObstacleTreeNode | null {
  if (edges.length === 0) return null;
  const splitIndex = bestSplit(edges);
  const splitter = edges[splitIndex];
  const leftEdges: Obstacle[] = [];
  const rightEdges: Obstacle[] = [];
  for (let j = 0; j < edges.length; j++) {
    if (j === splitIndex) continue;
    const edge = edges[j];
    const { side, j1LeftOfI } = sideOf(splitter, edge);
    if (side === "left") leftEdges.push(edge);
    else if (side === "right") rightEdges.push(edge);
    else {
      const cut = splitEdge(splitter, edge, obstacles);
      if (j1LeftOfI > 0) {
        leftEdges.push(edge);
        rightEdges.push(cut);
      } else {
        rightEdges.push(edge);
        leftEdges.push(cut);
      }
    }
  }
  return {
    obstacle: splitter,
    left: buildObstacleTree(leftEdges, obstacles),
    right: buildObstacleTree(rightEdges, obstacles),
  };
}

/** Whether a disc of `radius` can travel in a straight line from q1 to q2 without touching an edge. */
export function queryVisibilityTree(q1: XY, q2: XY, radius: number, node: ObstacleTreeNode | null): boolean {
  if (!node) return true;
  const obstacle1 = node.obstacle;
  const obstacle2 = obstacle1.next;
  const q1LeftOfI = leftOf(obstacle1.point, obstacle2.point, q1);
  const q2LeftOfI = leftOf(obstacle1.point, obstacle2.point, q2);
  const invLengthI = 1 / obstacle2.point.minus(obstacle1.point).lengthSqr();
  const radiusSq = sqr(radius);
  const bothClearOfLine = sqr(q1LeftOfI) * invLengthI >= radiusSq && sqr(q2LeftOfI) * invLengthI >= radiusSq;

  const visibleIn = (side: ObstacleTreeNode | null) => queryVisibilityTree(q1, q2, radius, side);

  if (q1LeftOfI >= 0 && q2LeftOfI >= 0) return visibleIn(node.left) && (bothClearOfLine || visibleIn(node.right));
  if (q1LeftOfI <= 0 && q2LeftOfI <= 0) return visibleIn(node.right) && (bothClearOfLine || visibleIn(node.left));
  if (q1LeftOfI >= 0 && q2LeftOfI <= 0) {
    // From the inside of the edge out through it: the edge does not block.
    return visibleIn(node.left) && visibleIn(node.right);
  }
  // From outside in: blocked unless the edge lies wholly, and far enough, to one side of the path.
  const point1LeftOfQ = leftOf(q1, q2, obstacle1.point);
  const point2LeftOfQ = leftOf(q1, q2, obstacle2.point);
  const invLengthQ = 1 / (sqr(q2.x - q1.x) + sqr(q2.y - q1.y));
  return (
    point1LeftOfQ * point2LeftOfQ >= 0 &&
    sqr(point1LeftOfQ) * invLengthQ > radiusSq &&
    sqr(point2LeftOfQ) * invLengthQ > radiusSq &&
    visibleIn(node.left) &&
    visibleIn(node.right)
  );
}
