/**
 * Reusable scene components for screens: the notice dot (`Badge`), the counting time label (`LabelTime`), the
 * scaling button (`ButtonEffect`), the drop-down chooser (`DropDownList`) and the clipped bar (`ProgressHp`).
 */
export { Badge, Position } from "./Badge";
export { LabelTime, TimeFormat, formatTime, type LabelTimeCallback, type TimeTextOptions } from "./LabelTime";
export { ButtonEffect } from "./ButtonEffect";
export { DropDownList } from "./DropDownList";
export { ProgressHp } from "./ProgressHp";
