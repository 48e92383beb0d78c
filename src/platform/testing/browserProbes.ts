/**
 * The browser inspector, installed only with `?test=1`: `window.__game` tells browser tests the frame count,
 * looks nodes up by path with their rectangles on the page (CSS pixels), lays out a screen's buttons and captions
 * on the page, reports the clock and random seed, and answers the probes the game registers.
 */
import { UISize } from "../components";
import { find, game, type Node } from "../engine";
import { now, randomSeed } from "../math";
import { pageRectOf } from "./pageRect";
import { screenLayout, type ScreenLayout } from "./screenLayout";

export interface InspectedNode {
  name: string;
  active: boolean;
  /** The node's content rectangle on the page, or null when no camera draws it or it has no size. */
  rect: { x: number; y: number; width: number; height: number } | null;
  children: string[];
}

export interface GameInspector {
  frameCount(): number;
  node(path: string): InspectedNode | null;
  /** The buttons and captions on the page of the screen whose root is at the path, or null when there is none. */
  layout(path: string): ScreenLayout | null;
  now(): number;
  seed(): number | null;
  /** The value of a probe the game registered (its own state, such as whether start-up reached a step). */
  probe(name: string): unknown;
}

export type Probes = Record<string, () => unknown>;

declare global {
  interface Window {
    __game?: GameInspector;
  }
}

function pageRect(node: Node, canvas: HTMLCanvasElement): InspectedNode["rect"] {
  const size = node.getComponent(UISize);
  const r = size && pageRectOf(node, size.getLocalRect(), canvas);
  return r ? { x: r.x, y: r.y, width: r.width, height: r.height } : null;
}

/** Installs `window.__game` over the page's canvas, with the game's probes. */
export function installInspector(canvas: HTMLCanvasElement, probes: Probes = {}): void {
  window.__game = {
    frameCount: () => game.frameCount,
    node: (path) => {
      const node = find(path);
      if (!node) return null;
      return {
        name: node.name,
        active: node.activeInHierarchy,
        rect: pageRect(node, canvas),
        children: node.children.map((c) => c.name),
      };
    },
    layout: (path) => {
      const root = find(path);
      return root ? screenLayout(root, canvas) : null;
    },
    now,
    seed: randomSeed,
    probe: (name) => probes[name]?.(),
  };
}
