/**
 * Half-planes of allowed velocities for the obstacle edges near an agent. Obstacles do not move or yield, so
 * the agent takes the whole correction, and these lines are kept hard when no velocity meets every line.
 */
import type { Agent } from "./Agent";
import { Line } from "./Line";
import type { Obstacle } from "./Obstacle";
import { RVO_EPSILON, RVOMath } from "./RVOMath";
import { Vector2 } from "./Vector2";

const { det, normalize } = RVOMath;

/** A line through the origin that only lets the agent move away from the point `rel` (relative to it). */
function awayFrom(rel: Vector2): Line {
  return new Line(new Vector2(), normalize(new Vector2(-rel.y, rel.x)));
}

/** The tangent from the origin to the circle of `radius` around `rel`, on its left or its right. */
function tangent(rel: Vector2, radius: number, left: boolean): Vector2 {
  const distSq = rel.lengthSqr();
  const leg = Math.sqrt(distSq - radius * radius);
  return left
    ? new Vector2((rel.x * leg - rel.y * radius) / distSq, (rel.x * radius + rel.y * leg) / distSq)
    : new Vector2((rel.x * leg + rel.y * radius) / distSq, (-rel.x * radius + rel.y * leg) / distSq);
}

/** The line with `direction` touching, on its allowed side, the cut-off circle of `reach` around `centre`. */
function touching(centre: Vector2, direction: Vector2, reach: number): Line {
  return new Line(new Vector2(centre.x - reach * direction.y, centre.y + reach * direction.x), direction);
}

/** The line cutting off the cut-off circle around `centre` nearest to the velocity. */
function aroundCircle(velocity: Vector2, centre: Vector2, reach: number): Line {
  const unitW = normalize(velocity.minus(centre));
  return new Line(centre.plus(unitW.scale(reach)), new Vector2(unitW.y, -unitW.x));
}

/** Whether both cut-off circles of an edge lie wholly on the forbidden side of one of the lines so far. */
function alreadyCovered(lines: readonly Line[], leftCutoff: Vector2, rightCutoff: Vector2, reach: number): boolean {
  return lines.some(
    (line) =>
      det(leftCutoff.minus(line.point), line.direction) - reach >= -RVO_EPSILON &&
      det(rightCutoff.minus(line.point), line.direction) - reach >= -RVO_EPSILON,
  );
}

/** The line for one obstacle edge (from `edge` to its next vertex), or null when it adds nothing. */
function edgeLine(agent: Agent, edge: Obstacle, lines: readonly Line[]): Line | null {
  const invTimeHorizonObst = 1 / agent.timeHorizonObst;
  const position = agent.position_;
  const radius = agent.radius_;
  const radiusSq = radius * radius;
  const reach = invTimeHorizonObst * radius;

  let obstacle1 = edge;
  let obstacle2 = edge.next;
  const relativePosition1 = obstacle1.point.minus(position);
  const relativePosition2 = obstacle2.point.minus(position);

  const leftCutoffCentre = relativePosition1.scale(invTimeHorizonObst);
  const rightCutoffCentre = relativePosition2.scale(invTimeHorizonObst);
  if (alreadyCovered(lines, leftCutoffCentre, rightCutoffCentre, reach)) return null;

  const distSq1 = relativePosition1.lengthSqr();
  const distSq2 = relativePosition2.lengthSqr();
  const obstacleVector = obstacle2.point.minus(obstacle1.point);
  // Where along the edge the point nearest to the agent lies (0 at obstacle1, 1 at obstacle2).
  const s = -relativePosition1.multiply(obstacleVector) / obstacleVector.lengthSqr();
  const distSqLine = relativePosition1.scale(-1).minus(obstacleVector.scale(s)).lengthSqr();

  // Already touching a vertex or the edge: only moving away is allowed.
  if (s < 0 && distSq1 <= radiusSq) return obstacle1.convex ? awayFrom(relativePosition1) : null;
  if (s > 1 && distSq2 <= radiusSq) {
    return obstacle2.convex && det(relativePosition2, obstacle2.direction) >= 0 ? awayFrom(relativePosition2) : null;
  }
  if (s >= 0 && s < 1 && distSqLine <= radiusSq) return new Line(new Vector2(), obstacle1.direction.scale(-1));

  // The legs of the edge's velocity obstacle.
  let leftLegDirection: Vector2;
  let rightLegDirection: Vector2;
  if (s < 0 && distSqLine <= radiusSq) {
    // Seen end-on past its first vertex: that vertex alone shapes the obstacle.
    if (!obstacle1.convex) return null;
    obstacle2 = obstacle1;
    leftLegDirection = tangent(relativePosition1, radius, true);
    rightLegDirection = tangent(relativePosition1, radius, false);
  } else if (s > 1 && distSqLine <= radiusSq) {
    // Seen end-on past its second vertex.
    if (!obstacle2.convex) return null;
    obstacle1 = obstacle2;
    leftLegDirection = tangent(relativePosition2, radius, true);
    rightLegDirection = tangent(relativePosition2, radius, false);
  } else {
    // A leg at a concave vertex runs along the edge itself.
    leftLegDirection = obstacle1.convex ? tangent(relativePosition1, radius, true) : obstacle1.direction.scale(-1);
    rightLegDirection = obstacle2.convex ? tangent(relativePosition2, radius, false) : obstacle1.direction.clone();
  }

  // A leg that points into a neighbouring edge is replaced by that edge's direction; the neighbouring edge then
  // supplies the line, so this edge gives none on that leg.
  const leftNeighbor = obstacle1.previous;
  let isLeftLegForeign = false;
  let isRightLegForeign = false;
  const backAlongLeftNeighbor = leftNeighbor.direction.scale(-1);
  if (obstacle1.convex && det(leftLegDirection, backAlongLeftNeighbor) >= 0) {
    leftLegDirection = backAlongLeftNeighbor;
    isLeftLegForeign = true;
  }
  if (obstacle2.convex && det(rightLegDirection, obstacle2.direction) <= 0) {
    rightLegDirection = obstacle2.direction.clone();
    isRightLegForeign = true;
  }

  // Project the current velocity on the truncated obstacle.
  const velocity = agent.velocity_;
  const leftCutoff = obstacle1.point.minus(position).scale(invTimeHorizonObst);
  const rightCutoff = obstacle2.point.minus(position).scale(invTimeHorizonObst);
  const cutoffVector = rightCutoff.minus(leftCutoff);
  const sameVertex = obstacle1 === obstacle2;
  const t = sameVertex ? 0.5 : velocity.minus(leftCutoff).multiply(cutoffVector) / cutoffVector.lengthSqr();
  const tLeft = velocity.minus(leftCutoff).multiply(leftLegDirection);
  const tRight = velocity.minus(rightCutoff).multiply(rightLegDirection);

  if ((t < 0 && tLeft < 0) || (sameVertex && tLeft < 0 && tRight < 0)) {
    return aroundCircle(velocity, leftCutoff, reach);
  }
  if (t > 1 && tRight < 0) return aroundCircle(velocity, rightCutoff, reach);

  // Nearest of the cut-off segment, the left leg and the right leg.
  const distSqCutoff =
    t < 0 || t > 1 || sameVertex ? Infinity : velocity.minus(leftCutoff.plus(cutoffVector.scale(t))).lengthSqr();
  const distSqLeft = tLeft < 0 ? Infinity : velocity.minus(leftCutoff.plus(leftLegDirection.scale(tLeft))).lengthSqr();
  const distSqRight =
    tRight < 0 ? Infinity : velocity.minus(rightCutoff.plus(rightLegDirection.scale(tRight))).lengthSqr();

  if (distSqCutoff <= distSqLeft && distSqCutoff <= distSqRight) {
    return touching(leftCutoff, obstacle1.direction.scale(-1), reach);
  }
  if (distSqLeft <= distSqRight) return isLeftLegForeign ? null : touching(leftCutoff, leftLegDirection, reach);
  return isRightLegForeign ? null : touching(rightCutoff, rightLegDirection.scale(-1), reach);
}

/** Appends the lines of the agent's obstacle neighbours, nearest first, to `lines`. */
export function appendObstacleLines(agent: Agent, lines: Line[]): void {
  for (const neighbour of agent.obstaclNeighbors_) {
    const line = edgeLine(agent, neighbour.value, lines);
    if (line && line.isFinite()) lines.push(line);
  }
}
