/**
 * Crowd avoidance: the process-wide `Simulator.instance` moves agents toward their preferred velocities while
 * keeping them clear of one another (reciprocal velocity obstacles, with masses deciding who yields) and of
 * obstacle polygons. Deterministic: the same calls give the same positions.
 */
export { Simulator } from "./Simulator";
export { Agent } from "./Agent";
export { KdTree } from "./KdTree";
export { Line } from "./Line";
export { Obstacle } from "./Obstacle";
export { KeyValuePair } from "./KeyValuePair";
export { RVOMath, RVO_EPSILON } from "./RVOMath";
export { Vector2, type VectorView, type XY } from "./Vector2";
