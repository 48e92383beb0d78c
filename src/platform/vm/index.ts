/**
 * The view-model kit: the registry of tagged models (`VM`), the view-model parent of screens (`VMParent`) and
 * the binding components placed in prefabs:
 *
 * - `BoundLabel`: the watched values in a label, through a template ("{{0}}/{{1}}", "{{0:fix2}}");
 * - `BoundState`: nodes shown, made usable or given a sprite frame by a condition on a value;
 * - `BoundProgress`: a progress bar (or a filled sprite) from a value, or a value over a maximum;
 * - `BoundEvent`: handlers called when a watched value changes (and at each operation on a watched list);
 * - `BoundModify`: a toggle that shows a path and writes back into it.
 *
 * Paths: "Tag.field.sub" reads the model registered under "Tag"; "*.field.sub" reads the `data` of the nearest
 * `VMParent` on the binding's node or above it. Bindings compare their paths every frame after the updates (and
 * when enabled), so plain writes to a model's fields are shown by the end of the frame; a tag removed and added
 * again (a new log-on) is followed, since bindings look their tag up at every look.
 */
export { VM, ViewModelRegistry } from "./ViewModelRegistry";
export { VMParent } from "./VMParent";
export { VMBinding } from "./VMBinding";
export { BoundLabel } from "./BoundLabel";
export { BoundState, VMStateAction, type VMStateActionValue } from "./BoundState";
export { BoundProgress, fractionOf } from "./BoundProgress";
export { BoundEvent } from "./BoundEvent";
export { BoundModify } from "./BoundModify";
export { VMCondition, meetsCondition, type VMConditionValue } from "./condition";
export { formatTemplate, formatValue } from "./format";
export { textTargetOf, type TextTarget } from "./textTarget";
