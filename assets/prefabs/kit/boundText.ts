/**
 * A text bound to view-model paths: the binding writes the watched values through `template` ("{{0}}/{{1}}").
 * Until the first value arrives the label shows `placeholder` (by default the template itself).
 */
import { boundLabel, type NodeData, type WatchPaths } from "../../../src/platform/assets";
import { type TextOptions, text } from "./text";

export interface BoundTextOptions extends TextOptions {
  /** What the label shows before the binding writes it. */
  placeholder?: string;
}

export function boundText(name: string, template: string, paths: WatchPaths, options: BoundTextOptions = {}): NodeData {
  return text(name, options.placeholder ?? template, {
    ...options,
    extra: [boundLabel(paths, template), ...(options.extra ?? [])],
  });
}
