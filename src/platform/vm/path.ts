/**
 * Dotted paths into plain data: "Tag.field.sub" names the field `sub` of the field `field` of the model
 * registered under "Tag"; a number segment indexes a list ("equipData.0").
 */

/** The segments of a dotted path; empty segments are dropped. */
export function splitPath(path: string): string[] {
  return path.split(".").filter((part) => part !== "");
}

function isContainer(value: unknown): value is Record<string, unknown> {
  return value !== null && (typeof value === "object" || typeof value === "function");
}

/** The value at `segments` below `root`, or undefined where the path leaves the data. */
export function getByPath(root: unknown, segments: readonly string[]): unknown {
  let value = root;
  for (const part of segments) {
    if (!isContainer(value)) return undefined;
    value = value[part];
  }
  return value;
}

/**
 * Writes `value` at `segments` below `root`. Returns false (and writes nothing) when a container on the way is
 * missing or `segments` is empty.
 */
export function setByPath(root: unknown, segments: readonly string[], value: unknown): boolean {
  if (segments.length === 0) return false;
  const owner = getByPath(root, segments.slice(0, -1));
  if (!isContainer(owner)) return false;
  owner[segments[segments.length - 1]!] = value;
  return true;
}
