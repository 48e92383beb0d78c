/**
 * One half-plane of allowed velocities per neighbouring agent, with the share of the avoidance set by the two
 * masses: agent i takes a = mj / (mi + mj) of the correction, so equal masses split it in half and a light agent
 * beside a heavy one takes nearly all of it.
 */
import type { Agent } from "./Agent";
import { Line } from "./Line";
import type { Vector2 } from "./Vector2";

/** The velocity an agent is taken to keep while its neighbour yields by `share`. */
function weightedVelocity(agent: Agent, share: number): { x: number; y: number } {
  const v = agent.velocity_;
  if (share >= 0.5) return { x: 2 * (1 - share) * v.x, y: 2 * (1 - share) * v.y };
  const pref = agent.prefVelocity_;
  return { x: pref.x + 2 * share * (v.x - pref.x), y: pref.y + 2 * share * (v.y - pref.y) };
}

/**
 * Leaves a cut-off circle of radius `reach` whose centre lies (cX, cY) behind the relative velocity: sets the
 * line's direction along the circle and returns the change w to its edge.
 */
function leaveCircle(cX: number, cY: number, reach: number, direction: Vector2): { x: number; y: number } {
  const cLength = Math.sqrt(cX * cX + cY * cY);
  const unitX = cX / cLength;
  const unitY = cY / cLength;
  direction.x = unitY;
  direction.y = -unitX;
  return { x: (reach - cLength) * unitX, y: (reach - cLength) * unitY };
}

/**
 * The line of agent `i` against neighbour `j`: its relative velocity is cut out of the velocity obstacle (the
 * relative velocities that bring them within their combined radius inside the time horizon) by the smallest
 * change w, and `i` takes its share of w. Agents already overlapping are pushed apart within one step `dt`.
 */
export function agentLine(i: Agent, j: Agent, dt: number): Line {
  const a = j.mass / (i.mass + j.mass);
  const u = i.mass / (i.mass + j.mass);
  const p = weightedVelocity(i, a);
  const q = weightedVelocity(j, u);

  const relPosX = j.position_.x - i.position_.x;
  const relPosY = j.position_.y - i.position_.y;
  const relVelX = p.x - q.x;
  const relVelY = p.y - q.y;
  const distSq = relPosX * relPosX + relPosY * relPosY;
  const combinedRadius = i.radius_ + j.radius_;
  const combinedRadiusSq = combinedRadius * combinedRadius;

  const line = new Line();
  const direction = line.direction;
  let w: { x: number; y: number }; // the smallest change of the relative velocity that leaves the obstacle

  if (distSq > combinedRadiusSq) {
    const invTimeHorizon = 1 / i.timeHorizon;
    // From the centre of the cut-off circle (the neighbour's disc scaled down by the time horizon).
    const cX = relVelX - invTimeHorizon * relPosX;
    const cY = relVelY - invTimeHorizon * relPosY;
    const cLengthSq = cX * cX + cY * cY;
    const dotProduct = cX * relPosX + cY * relPosY;

    if (dotProduct < 0 && dotProduct * dotProduct > combinedRadiusSq * cLengthSq) {
      // Nearest boundary point is on the cut-off circle.
      w = leaveCircle(cX, cY, combinedRadius * invTimeHorizon, direction);
    } else {
      // Nearest boundary point is on a leg of the cone: the tangents from the origin to the neighbour's disc.
      const leg = Math.sqrt(distSq - combinedRadiusSq);
      if (relPosX * cY - relPosY * cX > 0) {
        // Left leg: the relative position turned left by the cone's half-angle.
        direction.x = (relPosX * leg - relPosY * combinedRadius) / distSq;
        direction.y = (relPosX * combinedRadius + relPosY * leg) / distSq;
      } else {
        // Right leg, turned right and reversed so that the allowed side stays on the left.
        direction.x = -(relPosX * leg + relPosY * combinedRadius) / distSq;
        direction.y = -(-relPosX * combinedRadius + relPosY * leg) / distSq;
      }
      const along = relVelX * direction.x + relVelY * direction.y;
      w = { x: along * direction.x - relVelX, y: along * direction.y - relVelY };
    }
  } else {
    // Already overlapping: leave the cut-off circle of one step.
    const invTimeStep = 1 / dt;
    const cX = relVelX - invTimeStep * relPosX;
    const cY = relVelY - invTimeStep * relPosY;
    w = leaveCircle(cX, cY, combinedRadius * invTimeStep, direction);
  }

  line.point.x = p.x + a * w.x;
  line.point.y = p.y + a * w.y;
  return line;
}
