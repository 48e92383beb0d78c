/** Value types of the platform (vectors, colours, sizes, rectangles, 2D transforms), the random source and the clock. */
export { Vec2, type ReadonlyVec2 } from "./Vec2";
export { Vec3, type ReadonlyVec3 } from "./Vec3";
export { Color, type ReadonlyColor } from "./Color";
export { Size, type ReadonlySize } from "./Size";
export { Rect } from "./Rect";
export { Mat3, cosSinDeg } from "./Mat3";
export { random, seedRandom, setRandomSource, randomSeed, seededRandom, type RandomSource } from "./random";
export { now, hrNow, setClock, ManualClock, type Clock } from "./clock";
