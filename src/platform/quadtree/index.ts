/** The quadtree of the broad phase: boxes in, candidates that may overlap a box out. */
export { Quadtree, type QuadtreeBox } from "./Quadtree";
