/**
 * The entity-component-system framework, as the namespace `ecs`.
 *
 * Classes are registered by name after their definition (`ecs.register("TransForm")(TransFormComp)`); a
 * component's name is the entity property that holds it (`ent.TransForm`), and `ecs.register("ECSNode", { create: false })`
 * marks a scene component that is only ever attached as an instance (`ent.add(node.getComponent(ECSNodeComp))`).
 *
 * Timing rules:
 * - queries are cached sets updated by every component add and remove, so each system sees, at its turn, what the
 *   systems before it did in the same frame;
 * - `entityEnter` comes at the system's next turn after the entity began to match, never inside the `add` that made
 *   it match, and before the entity's first `update`; `entityRemove` likewise after it stopped matching;
 * - `update` runs once per matching entity per turn, in the order entities began to match; changes and destroys
 *   during the pass are safe (an entity that stops matching is skipped);
 * - `remove` and `destroy` are synchronous: the property reads `undefined` and `reset` has run when they return.
 */
export * as ecs from "./ecs";
