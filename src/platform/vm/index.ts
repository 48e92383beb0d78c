/**
 * The view-model kit: the registry of tagged models (`VM`), the view-model parent of screens (`VMParent`) and
 * the binding components placed in prefabs:
 *
 * - `VMLabel`: the watched values in a label, through a template ("{{0}}/{{1}}", "{{0:fix2}}");
 * - `VMState`: nodes shown, made usable or given a sprite frame by a condition on a value;
 * - `VMProgress`: a progress bar (or a filled sprite) from a value, or a value over a maximum;
 * - `VMEvent`: handlers called when a watched value changes (and at each operation on a watched list);
 * - `VMModify`: a toggle that shows a path and writes back into it.
 *
 * Paths: "Tag.field.sub" reads the model registered under "Tag"; "*.field.sub" reads the `data` of the nearest
 * `VMParent` on the binding's node or above it. Bindings compare their paths every frame after the updates (and
 * when enabled), so plain writes to a model's fields are shown by the end of the frame; a tag removed and added
 * again (a new log-on) is followed, since bindings look their tag up at every look.
 */
export { VM, ViewModelRegistry } from "./ViewModelRegistry";
export { VMParent } from "./VMParent";
export { VMBinding } from "./VMBinding";
export { VMLabel } from "./VMLabel";
export { VMState, VMStateAction, type VMStateActionValue } from "./VMState";
export { VMProgress, fractionOf } from "./VMProgress";
export { VMEvent } from "./VMEvent";
export { VMModify } from "./VMModify";
export { VMCondition, meetsCondition, type VMConditionValue } from "./condition";
export { formatTemplate, formatValue } from "./format";
export { textTargetOf, type TextTarget } from "./textTarget";
