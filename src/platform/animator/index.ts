/**
 * The animator kit: state machines loaded from JSON assets (states with motions, speeds and loop flags,
 * transitions on parameters) and the skeleton animator component that plays them on a node's Skeleton.
 */
export {
  parseStateMachine,
  type StateMachineData,
  type StateData,
  type TransitionData,
  type ConditionData,
  type ParameterData,
  type ParameterType,
  type ConditionMode,
} from "./StateMachineData";
export { StateMachine, type AnimatorState, type StateMachineHost } from "./StateMachine";
export { AnimatorSkeleton } from "./AnimatorSkeleton";
