/** Angle conversions and the roundings of battle geometry (nearest whole number, halves up). */

/** Degrees of an angle in radians. */
export function radToDeg(radian: number): number {
  return (radian * 180) / Math.PI;
}

/** Radians of an angle in degrees. */
export function degToRad(degree: number): number {
  return (degree * Math.PI) / 180;
}

/** Slack for values that are a half in exact arithmetic but land a hair below it in floating point (sin 30°). */
const HALF_SLACK = 1e-9;

/** The nearest whole number, halves going up; never −0. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5 + HALF_SLACK) + 0;
}
