export { Comp, type CompType, type IComp } from "./Comp";
export { QuerySystem } from "./QuerySystem";
export { Entity, getEntity, type EntityType } from "./Entity";
export { allOf, anyOf, Matcher } from "./Matcher";
export { query, resetWorld } from "./queries";
export { register } from "./registry";
export { RootSystem } from "./RootSystem";
export { getSingleton } from "./singleton";
export { System, type ISystem } from "./System";
