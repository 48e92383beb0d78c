/**
 * Half-planes of allowed velocities for the obstacle edges near an agent. Obstacles do not move or yield, so
 * the agent takes the whole correction, and these lines are kept hard when no velocity meets every line.
 *
 * Lines are written into the table's line list, four numbers each (point x, point y, direction x, direction y).
 */
import { type AgentTable, LINE, POS_X, POS_Y, RADIUS, STRIDE, TIME_HORIZON_OBST, VEL_X, VEL_Y } from "./agentTable";
import type { Obstacle } from "./Obstacle";
import { RVO_EPSILON } from "./RVOMath";

/** The line list being written and where the next line goes. */
let lines = new Float64Array(0);
let at = 0;

function put(pointX: number, pointY: number, directionX: number, directionY: number): void {
  lines[at] = pointX;
  lines[at + 1] = pointY;
  lines[at + 2] = directionX;
  lines[at + 3] = directionY;
}

/** A line through the origin that only lets the agent move away from the point (relX, relY) (relative to it). */
function awayFrom(relX: number, relY: number): void {
  const x = -relY;
  const y = relX;
  const length = Math.sqrt(x * x + y * y);
  put(0, 0, x / length, y / length);
}

/** The line with the direction touching, on its allowed side, the cut-off circle of `reach` around the centre. */
function touching(centreX: number, centreY: number, directionX: number, directionY: number, reach: number): void {
  put(centreX - reach * directionY, centreY + reach * directionX, directionX, directionY);
}

/** The line cutting off the cut-off circle around the centre nearest to the velocity. */
function aroundCircle(velocityX: number, velocityY: number, centreX: number, centreY: number, reach: number): void {
  const wX = velocityX - centreX;
  const wY = velocityY - centreY;
  const length = Math.sqrt(wX * wX + wY * wY);
  const unitX = wX / length;
  const unitY = wY / length;
  put(centreX + unitX * reach, centreY + unitY * reach, unitY, -unitX);
}

/**
 * The unit vectors of the two tangents from the origin to a circle of `radius` around (relX, relY), written by
 * `tangentsTo`: left x, left y, right x, right y.
 */
const tangents = new Float64Array(4);

function tangentsTo(relX: number, relY: number, radius: number): void {
  const distSq = relX * relX + relY * relY;
  const leg = Math.sqrt(distSq - radius * radius);
  tangents[0] = (relX * leg - relY * radius) / distSq;
  tangents[1] = (relX * radius + relY * leg) / distSq;
  tangents[2] = (relX * leg + relY * radius) / distSq;
  tangents[3] = (-relX * radius + relY * leg) / distSq;
}

/** Whether both cut-off circles of an edge lie wholly on the forbidden side of one of the lines from `first` on. */
function alreadyCovered(
  first: number,
  leftX: number,
  leftY: number,
  rightX: number,
  rightY: number,
  reach: number,
): boolean {
  for (let line = first; line < at; line += LINE) {
    const pointX = lines[line];
    const pointY = lines[line + 1];
    const directionX = lines[line + 2];
    const directionY = lines[line + 3];
    if (
      (leftX - pointX) * directionY - (leftY - pointY) * directionX - reach >= -RVO_EPSILON &&
      (rightX - pointX) * directionY - (rightY - pointY) * directionX - reach >= -RVO_EPSILON
    ) {
      return true;
    }
  }
  return false;
}

/**
 * Writes at `at` the line for one obstacle edge (from `edge` to its next vertex), seen by the agent whose row
 * starts at `row`; returns false when it adds nothing. `first` is where the agent's obstacle lines begin.
 */
function edgeLine(values: Float64Array, row: number, edge: Obstacle, first: number): boolean {
  const invTimeHorizonObst = 1 / values[row + TIME_HORIZON_OBST];
  const positionX = values[row + POS_X];
  const positionY = values[row + POS_Y];
  const radius = values[row + RADIUS];
  const radiusSq = radius * radius;
  const reach = invTimeHorizonObst * radius;

  let obstacle1 = edge;
  let obstacle2 = edge.next;
  const rel1X = obstacle1.point.x - positionX;
  const rel1Y = obstacle1.point.y - positionY;
  const rel2X = obstacle2.point.x - positionX;
  const rel2Y = obstacle2.point.y - positionY;

  if (
    alreadyCovered(
      first,
      rel1X * invTimeHorizonObst,
      rel1Y * invTimeHorizonObst,
      rel2X * invTimeHorizonObst,
      rel2Y * invTimeHorizonObst,
      reach,
    )
  ) {
    return false;
  }

  const distSq1 = rel1X * rel1X + rel1Y * rel1Y;
  const distSq2 = rel2X * rel2X + rel2Y * rel2Y;
  const obstacleX = obstacle2.point.x - obstacle1.point.x;
  const obstacleY = obstacle2.point.y - obstacle1.point.y;
  // Where along the edge the point nearest to the agent lies (0 at obstacle1, 1 at obstacle2).
  const s = -(rel1X * obstacleX + rel1Y * obstacleY) / (obstacleX * obstacleX + obstacleY * obstacleY);
  const nearestX = rel1X * -1 - obstacleX * s;
  const nearestY = rel1Y * -1 - obstacleY * s;
  const distSqLine = nearestX * nearestX + nearestY * nearestY;

  // Already touching a vertex or the edge: only moving away is allowed.
  if (s < 0 && distSq1 <= radiusSq) {
    if (!obstacle1.convex) return false;
    awayFrom(rel1X, rel1Y);
    return true;
  }
  if (s > 1 && distSq2 <= radiusSq) {
    if (!(obstacle2.convex && rel2X * obstacle2.direction.y - rel2Y * obstacle2.direction.x >= 0)) return false;
    awayFrom(rel2X, rel2Y);
    return true;
  }
  if (s >= 0 && s < 1 && distSqLine <= radiusSq) {
    put(0, 0, obstacle1.direction.x * -1, obstacle1.direction.y * -1);
    return true;
  }

  // The legs of the edge's velocity obstacle.
  let leftLegX: number;
  let leftLegY: number;
  let rightLegX: number;
  let rightLegY: number;
  if (s < 0 && distSqLine <= radiusSq) {
    // Seen end-on past its first vertex: that vertex alone shapes the obstacle.
    if (!obstacle1.convex) return false;
    obstacle2 = obstacle1;
    tangentsTo(rel1X, rel1Y, radius);
    leftLegX = tangents[0];
    leftLegY = tangents[1];
    rightLegX = tangents[2];
    rightLegY = tangents[3];
  } else if (s > 1 && distSqLine <= radiusSq) {
    // Seen end-on past its second vertex.
    if (!obstacle2.convex) return false;
    obstacle1 = obstacle2;
    tangentsTo(rel2X, rel2Y, radius);
    leftLegX = tangents[0];
    leftLegY = tangents[1];
    rightLegX = tangents[2];
    rightLegY = tangents[3];
  } else {
    // A leg at a concave vertex runs along the edge itself.
    if (obstacle1.convex) {
      tangentsTo(rel1X, rel1Y, radius);
      leftLegX = tangents[0];
      leftLegY = tangents[1];
    } else {
      leftLegX = obstacle1.direction.x * -1;
      leftLegY = obstacle1.direction.y * -1;
    }
    if (obstacle2.convex) {
      tangentsTo(rel2X, rel2Y, radius);
      rightLegX = tangents[2];
      rightLegY = tangents[3];
    } else {
      rightLegX = obstacle1.direction.x;
      rightLegY = obstacle1.direction.y;
    }
  }

  // A leg that points into a neighbouring edge is replaced by that edge's direction; the neighbouring edge then
  // supplies the line, so this edge gives none on that leg.
  const leftNeighbor = obstacle1.previous;
  let isLeftLegForeign = false;
  let isRightLegForeign = false;
  const backX = leftNeighbor.direction.x * -1;
  const backY = leftNeighbor.direction.y * -1;
  if (obstacle1.convex && leftLegX * backY - leftLegY * backX >= 0) {
    leftLegX = backX;
    leftLegY = backY;
    isLeftLegForeign = true;
  }
  if (obstacle2.convex && rightLegX * obstacle2.direction.y - rightLegY * obstacle2.direction.x <= 0) {
    rightLegX = obstacle2.direction.x;
    rightLegY = obstacle2.direction.y;
    isRightLegForeign = true;
  }

  // Project the current velocity on the truncated obstacle.
  const velocityX = values[row + VEL_X];
  const velocityY = values[row + VEL_Y];
  const leftCutoffX = (obstacle1.point.x - positionX) * invTimeHorizonObst;
  const leftCutoffY = (obstacle1.point.y - positionY) * invTimeHorizonObst;
  const rightCutoffX = (obstacle2.point.x - positionX) * invTimeHorizonObst;
  const rightCutoffY = (obstacle2.point.y - positionY) * invTimeHorizonObst;
  const cutoffX = rightCutoffX - leftCutoffX;
  const cutoffY = rightCutoffY - leftCutoffY;
  const sameVertex = obstacle1 === obstacle2;
  const fromLeftX = velocityX - leftCutoffX;
  const fromLeftY = velocityY - leftCutoffY;
  const t = sameVertex ? 0.5 : (fromLeftX * cutoffX + fromLeftY * cutoffY) / (cutoffX * cutoffX + cutoffY * cutoffY);
  const tLeft = fromLeftX * leftLegX + fromLeftY * leftLegY;
  const tRight = (velocityX - rightCutoffX) * rightLegX + (velocityY - rightCutoffY) * rightLegY;

  if ((t < 0 && tLeft < 0) || (sameVertex && tLeft < 0 && tRight < 0)) {
    aroundCircle(velocityX, velocityY, leftCutoffX, leftCutoffY, reach);
    return true;
  }
  if (t > 1 && tRight < 0) {
    aroundCircle(velocityX, velocityY, rightCutoffX, rightCutoffY, reach);
    return true;
  }

  // Nearest of the cut-off segment, the left leg and the right leg.
  const distSqCutoff =
    t < 0 || t > 1 || sameVertex
      ? Infinity
      : distSqTo(velocityX, velocityY, leftCutoffX + cutoffX * t, leftCutoffY + cutoffY * t);
  const distSqLeft =
    tLeft < 0
      ? Infinity
      : distSqTo(velocityX, velocityY, leftCutoffX + leftLegX * tLeft, leftCutoffY + leftLegY * tLeft);
  const distSqRight =
    tRight < 0
      ? Infinity
      : distSqTo(velocityX, velocityY, rightCutoffX + rightLegX * tRight, rightCutoffY + rightLegY * tRight);

  if (distSqCutoff <= distSqLeft && distSqCutoff <= distSqRight) {
    touching(leftCutoffX, leftCutoffY, obstacle1.direction.x * -1, obstacle1.direction.y * -1, reach);
    return true;
  }
  if (distSqLeft <= distSqRight) {
    if (isLeftLegForeign) return false;
    touching(leftCutoffX, leftCutoffY, leftLegX, leftLegY, reach);
    return true;
  }
  if (isRightLegForeign) return false;
  touching(rightCutoffX, rightCutoffY, rightLegX * -1, rightLegY * -1, reach);
  return true;
}

function distSqTo(x: number, y: number, toX: number, toY: number): number {
  const dx = x - toX;
  const dy = y - toY;
  return dx * dx + dy * dy;
}

/**
 * Writes the lines of the agent's obstacle edges of the step (nearest first) into the table's line list, from its
 * end on, and returns how many there are. A line whose numbers are not finite is left out.
 */
export function writeObstacleLines(id: number, obstacles: readonly Obstacle[], table: AgentTable): number {
  const start = table.obstacleStart[id];
  const count = table.obstacleCount[id];
  table.reserveLines(count);
  lines = table.lines;
  const first = table.lineEnd * LINE;
  at = first;
  for (let k = 0; k < count; k++) {
    if (!edgeLine(table.values, id * STRIDE, obstacles[table.obstacleIds[start + k]], first)) continue;
    if (
      Number.isFinite(lines[at]) &&
      Number.isFinite(lines[at + 1]) &&
      Number.isFinite(lines[at + 2]) &&
      Number.isFinite(lines[at + 3])
    ) {
      at += LINE;
    }
  }
  return (at - first) / LINE;
}
