/**
 * The asset classes served by the resource loader. This module imports nothing at run time, so that other platform
 * modules (sprite frames, audio, animation) can build on `Asset` without an import cycle.
 */
import type { NodeData } from "./PrefabData";

/** Base of every asset: its resource path and a display name (the last path segment unless given). */
export class Asset {
  name: string;
  path: string;

  constructor(path = "", name?: string) {
    this.path = path;
    this.name = name ?? path.slice(path.lastIndexOf("/") + 1);
  }
}

/** Parsed JSON content. */
export class JsonAsset<T = any> extends Asset {
  json: T;

  constructor(path: string, json: T) {
    super(path);
    this.json = json;
  }
}

/** A node tree as plain data; `name` is the root node's name. */
export class Prefab extends Asset {
  readonly data: NodeData;

  constructor(path: string, data: NodeData) {
    super(path, data.name);
    this.data = data;
  }
}

/** A scene: its root's children are the scene's top-level nodes. */
export class SceneAsset extends Asset {
  readonly data: NodeData;

  constructor(name: string, data: NodeData) {
    super(name, name);
    this.data = data;
  }
}

/** A sound. `payload` belongs to the audio backend (decoded buffer, element, or a headless stand-in). */
export class AudioClip extends Asset {
  duration: number;
  payload: unknown;

  constructor(path: string, duration = 0, payload: unknown = null) {
    super(path);
    this.duration = duration;
    this.payload = payload;
  }
}

export enum WrapMode {
  Normal = "normal",
  Loop = "loop",
  PingPong = "pingpong",
}

/** One key of an animation track: a time in seconds and the value reached then. */
export interface Keyframe {
  time: number;
  /** [x, y] or [x, y, z] for scale and position; one number (0..255) for opacity. */
  value: number | number[];
}

export interface AnimationTrack {
  property: "scale" | "position" | "opacity";
  keys: Keyframe[];
}

/** Keyframed changes of a node's scale, position or opacity over time. */
export class AnimationClip extends Asset {
  duration: number;
  tracks: AnimationTrack[];
  wrapMode: WrapMode;

  constructor(path: string, duration: number, tracks: AnimationTrack[], wrapMode = WrapMode.Normal) {
    super(path);
    this.duration = duration;
    this.tracks = tracks;
    this.wrapMode = wrapMode;
  }
}

/** A font: the CSS family a label draws with. */
export class Font extends Asset {
  fontFamily: string;

  constructor(path: string, fontFamily: string) {
    super(path);
    this.fontFamily = fontFamily;
  }
}
