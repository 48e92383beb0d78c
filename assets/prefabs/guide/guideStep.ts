/** Marks a prefab node as the guide's target of the given steps (the `GuideViewItem` marker). */
import { GuideViewItem } from "../../../src/screens/guide/GuideViewItem";
import { component, type NodeData } from "../../../src/platform/assets";

export function guideStep(data: NodeData, steps: number[], forced = true): NodeData {
  return { ...data, components: [...(data.components ?? []), component(GuideViewItem, { step: steps, forced })] };
}
