/**
 * The item cell of every item list (`Property`, with `ItemOperateCode`), its equipment-icon variant (`Equip`),
 * the stat line (`StatusItem`) and the item pop-ups: details (`ItemTip`), use (`ItemUseTips`), rewards
 * (`ItemReward`, the one way a screen grants items), equipment (`EquipTip`) and the forged item (`ForgeTip`).
 * Each registers its component under its own name; the prefabs live under "prefabs/viewItem/".
 */
export { Property, ItemOperateCode, type PropertyListener, type PropertyListeners } from "./Property";
export { Equip } from "./Equip";
export { default as StatusItem } from "./StatusItem";
export { statValueText, showEquipStatus } from "./statusLines";
export { ItemTip } from "./ItemTip";
export { ItemUseTips } from "./ItemUseTips";
export { ItemReward } from "./ItemReward";
export { EquipTip } from "./EquipTip";
export { ForgeTip } from "./ForgeTip";
