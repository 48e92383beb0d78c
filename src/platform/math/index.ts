/** Value types of the platform (vectors, colours, sizes, rectangles, 2D transforms), the random source and the clock. */
export { Vec2, type ReadonlyVec2 } from "./vec2";
export { Vec3, type ReadonlyVec3 } from "./vec3";
export { Color, type ReadonlyColor } from "./color";
export { Size, type ReadonlySize } from "./size";
export { Rect } from "./rect";
export { Mat3, cosSinDeg } from "./mat3";
export { random, seedRandom, setRandomSource, randomSeed, seededRandom, type RandomSource } from "./random";
export { now, hrNow, setClock, ManualClock, type Clock } from "./clock";
