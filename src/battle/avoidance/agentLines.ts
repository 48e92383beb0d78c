/**
 * One half-plane of allowed velocities per neighbouring agent, with the share of the avoidance set by the two
 * masses: agent i takes a = mj / (mi + mj) of the correction, so equal masses split it in half and a light agent
 * beside a heavy one takes nearly all of it.
 */
import { MASS, POS_X, POS_Y, PREF_X, PREF_Y, RADIUS, STRIDE, TIME_HORIZON, VEL_X, VEL_Y } from "./agentTable";

/**
 * Writes at `at` of `lines` the line of agent `i` against neighbour `j` (rows of `values`): its relative velocity
 * is cut out of the velocity obstacle (the relative velocities that bring them within their combined radius inside
 * the time horizon) by the smallest change w, and `i` takes its share of w. Agents already overlapping are pushed
 * apart within one step `dt`. Returns whether the line's four numbers are finite (a line that is not constrains
 * nothing and is left out).
 */
export function writeAgentLine(
  values: Float64Array,
  i: number,
  j: number,
  dt: number,
  lines: Float64Array,
  at: number,
): boolean {
  const ri = i * STRIDE;
  const rj = j * STRIDE;
  const massI = values[ri + MASS];
  const massJ = values[rj + MASS];
  const a = massJ / (massI + massJ);
  const u = massI / (massI + massJ);

  // The velocities each agent is taken to keep while the other yields by its share.
  let px: number;
  let py: number;
  if (a >= 0.5) {
    px = 2 * (1 - a) * values[ri + VEL_X];
    py = 2 * (1 - a) * values[ri + VEL_Y];
  } else {
    px = values[ri + PREF_X] + 2 * a * (values[ri + VEL_X] - values[ri + PREF_X]);
    py = values[ri + PREF_Y] + 2 * a * (values[ri + VEL_Y] - values[ri + PREF_Y]);
  }
  let qx: number;
  let qy: number;
  if (u >= 0.5) {
    qx = 2 * (1 - u) * values[rj + VEL_X];
    qy = 2 * (1 - u) * values[rj + VEL_Y];
  } else {
    qx = values[rj + PREF_X] + 2 * u * (values[rj + VEL_X] - values[rj + PREF_X]);
    qy = values[rj + PREF_Y] + 2 * u * (values[rj + VEL_Y] - values[rj + PREF_Y]);
  }

  const relPosX = values[rj + POS_X] - values[ri + POS_X];
  const relPosY = values[rj + POS_Y] - values[ri + POS_Y];
  const relVelX = px - qx;
  const relVelY = py - qy;
  const distSq = relPosX * relPosX + relPosY * relPosY;
  const combinedRadius = values[ri + RADIUS] + values[rj + RADIUS];
  const combinedRadiusSq = combinedRadius * combinedRadius;

  let directionX: number;
  let directionY: number;
  // The smallest change of the relative velocity that leaves the obstacle.
  let wX: number;
  let wY: number;
  // The centre of the cut-off circle (behind the relative velocity), its radius, and whether w leaves that circle.
  let cX: number;
  let cY: number;
  let reach = 0;
  let onCircle = false;

  if (distSq > combinedRadiusSq) {
    const invTimeHorizon = 1 / values[ri + TIME_HORIZON];
    // From the centre of the cut-off circle (the neighbour's disc scaled down by the time horizon).
    cX = relVelX - invTimeHorizon * relPosX;
    cY = relVelY - invTimeHorizon * relPosY;
    const cLengthSq = cX * cX + cY * cY;
    const dotProduct = cX * relPosX + cY * relPosY;
    // Nearest boundary point is on the cut-off circle.
    if (dotProduct < 0 && dotProduct * dotProduct > combinedRadiusSq * cLengthSq) {
      onCircle = true;
      reach = combinedRadius * invTimeHorizon;
    }
  } else {
    // Already overlapping: leave the cut-off circle of one step.
    const invTimeStep = 1 / dt;
    cX = relVelX - invTimeStep * relPosX;
    cY = relVelY - invTimeStep * relPosY;
    onCircle = true;
    reach = combinedRadius * invTimeStep;
  }

  if (!onCircle) {
    // Nearest boundary point is on a leg of the cone: the tangents from the origin to the neighbour's disc.
    const leg = Math.sqrt(distSq - combinedRadiusSq);
    if (relPosX * cY - relPosY * cX > 0) {
      // Left leg: the relative position turned left by the cone's half-angle.
      directionX = (relPosX * leg - relPosY * combinedRadius) / distSq;
      directionY = (relPosX * combinedRadius + relPosY * leg) / distSq;
    } else {
      // Right leg, turned right and reversed so that the allowed side stays on the left.
      directionX = -(relPosX * leg + relPosY * combinedRadius) / distSq;
      directionY = -(-relPosX * combinedRadius + relPosY * leg) / distSq;
    }
    const along = relVelX * directionX + relVelY * directionY;
    wX = along * directionX - relVelX;
    wY = along * directionY - relVelY;
  } else {
    // Leave the circle along its radius: the line runs along the circle there.
    const cLength = Math.sqrt(cX * cX + cY * cY);
    const unitX = cX / cLength;
    const unitY = cY / cLength;
    directionX = unitY;
    directionY = -unitX;
    wX = (reach - cLength) * unitX;
    wY = (reach - cLength) * unitY;
  }

  const pointX = px + a * wX;
  const pointY = py + a * wY;
  lines[at] = pointX;
  lines[at + 1] = pointY;
  lines[at + 2] = directionX;
  lines[at + 3] = directionY;
  return (
    Number.isFinite(pointX) && Number.isFinite(pointY) && Number.isFinite(directionX) && Number.isFinite(directionY)
  );
}
