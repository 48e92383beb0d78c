/**
 * The stat lists of the equipment pop-ups: each rolled stat of an item as a stat line (`StatusItem`) in the base
 * or the extra list, stacked from the top of the list's content.
 */
import { instantiate, type Prefab } from "../../platform/assets";
import { ensureUISize, type ScrollView } from "../../platform/components";
import { StatusType, type EquipStatus } from "../EquipmentJsonData";
import type { ItemStatus } from "../ItemJsonData";
import type { ScoredValue } from "../StatusScoreJsonData";
import StatusItem from "./StatusItem";

/** The shown value of a stat: the number, or for a percentage stat (type 1) value / 100 followed by "%". */
export function statValueText(stat: ScoredValue): string {
  return stat.scoreStatus?.type === 1 ? `${stat.value / 100}%` : String(stat.value);
}

/** Fills the base and the extra list with the item's stats of each kind, replacing what they showed. */
export function showEquipStatus(
  item: ItemStatus,
  base: ScrollView | null,
  extra: ScrollView | null,
  line: Prefab | null,
): void {
  const stats = item.equipmentStatus ?? [];
  showLines(
    base,
    stats.filter((s) => s.type === StatusType.Base),
    line,
  );
  showLines(
    extra,
    stats.filter((s) => s.type === StatusType.Extra),
    line,
  );
}

function showLines(list: ScrollView | null, stats: EquipStatus[], line: Prefab | null): void {
  const content = list?.content;
  if (!content || !line) return;
  for (const child of [...content.children]) child.destroy();
  let top = 0;
  for (const stat of stats) {
    const node = instantiate(line);
    const height = ensureUISize(node).height;
    node.setPosition(0, -top - height / 2);
    top += height;
    content.addChild(node);
    node.getComponent(StatusItem)?.init(stat.scoreStatus?.name ?? "", "+", statValueText(stat));
  }
  const size = ensureUISize(content);
  size.setContentSize(size.width, top);
}
