/**
 * The registry of view models: plain objects registered under a tag ("PlayerInfo", "GameData") that bindings
 * read by path ("PlayerInfo.curStamina"). The registry holds the caller's object itself, so plain writes to its
 * fields are seen by the bindings, which compare their paths every frame.
 *
 * Setting a whole record under a tag (`setValue("PlayerStatus", row)`) copies the record's fields into the
 * registered object: it stays one object, and every binding and every holder of it sees the change.
 */
import { getByPath, setByPath, splitPath } from "./path";

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object";
}

export class ViewModelRegistry {
  private readonly models = new Map<string, object>();

  /** Registers `data` under `tag`; a tag already registered is given the new object. */
  add(data: object, tag: string): void {
    if (!isRecord(data) || !tag) {
      console.warn(`[VM] add: a view model needs an object and a tag (tag "${tag}")`);
      return;
    }
    this.models.set(tag, data);
  }

  /** Unregisters a tag; bindings to it read nothing until it is added again. */
  remove(tag: string): void {
    this.models.delete(tag);
  }

  /** The object registered under the tag. */
  get<T extends object = Record<string, any>>(tag: string): T | undefined {
    return this.models.get(tag) as T | undefined;
  }

  has(tag: string): boolean {
    return this.models.has(tag);
  }

  /** The value at "Tag.field.sub" ("Tag" alone: the model), or `fallback` when the path reaches nothing. */
  getValue<T = unknown>(path: string, fallback?: T): T {
    const [tag, ...rest] = splitPath(path);
    const value = tag === undefined ? undefined : getByPath(this.models.get(tag), rest);
    return (value === undefined ? fallback : value) as T;
  }

  /**
   * Writes the value at "Tag.field.sub". With the tag alone the value must be a record, whose fields are
   * copied into the registered object. An unknown tag or a missing container writes nothing and warns.
   */
  setValue(path: string, value: unknown): void {
    const [tag, ...rest] = splitPath(path);
    const model = tag === undefined ? undefined : this.models.get(tag);
    if (!model) {
      console.warn(`[VM] setValue: no view model is registered for "${path}"`);
      return;
    }
    if (rest.length > 0) {
      if (!setByPath(model, rest, value)) console.warn(`[VM] setValue: "${path}" does not lead to a field`);
      return;
    }
    if (!isRecord(value)) {
      console.warn(`[VM] setValue: the whole model "${tag}" can only take a record`);
      return;
    }
    Object.assign(model, value);
  }
}

/** The game's view models. */
export const VM = new ViewModelRegistry();
