/**
 * Every prefab the game opens (the screens of the UI registry, the pool folders and every prefab they name in
 * turn) is instantiated headless: each component named in its data is registered, each component reference finds
 * its component, and each handler record names a method its component has. A layout that names a class the
 * game no longer registers, or a handler that does not exist, fails here.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "../assets";
import { POOL_FOLDERS } from "../src/common/startup/LoadingViewComp";
import { UIConfigData } from "../src/core/gui/UIConfig";
import { instantiate, Prefab, resources, type NodeData } from "../src/platform/assets";
import { type Component, getComponentClass, type Node } from "../src/platform/engine";

type Record_ = Record<string, unknown>;

function loadPrefab(path: string): Promise<Prefab> {
  return new Promise((resolve, reject) =>
    resources.load(path, Prefab, (err, prefab) => (err || !prefab ? reject(err ?? new Error(path)) : resolve(prefab))),
  );
}

function loadFolder(folder: string): Promise<Prefab[]> {
  return new Promise((resolve, reject) =>
    resources.loadDir(folder, Prefab, (err: Error | null, prefabs: Prefab[]) => (err ? reject(err) : resolve(prefabs))),
  );
}

/** Every tagged record (`$ref`) in a component's property values, with the node that carries the component. */
function* refsOf(data: NodeData, path = ""): Generator<{ ref: Record_; owner: string; type: string }> {
  for (const comp of data.components ?? []) {
    const stack: unknown[] = [comp.props ?? {}];
    while (stack.length) {
      const value = stack.pop();
      if (Array.isArray(value)) stack.push(...value);
      else if (value && typeof value === "object") {
        const record = value as Record_;
        if (typeof record.$ref === "string") yield { ref: record, owner: path, type: comp.type };
        else stack.push(...Object.values(record));
      }
    }
  }
  for (const child of data.children ?? []) yield* refsOf(child, path ? `${path}/${child.name}` : child.name);
}

function* componentsOf(data: NodeData, path = ""): Generator<{ type: string; path: string }> {
  for (const comp of data.components ?? []) yield { type: comp.type, path };
  for (const child of data.children ?? []) yield* componentsOf(child, path ? `${path}/${child.name}` : child.name);
}

/** The prefabs of the UI registry and the pools, and every prefab any of them names, by path. */
async function allPrefabs(): Promise<Map<string, Prefab>> {
  const found = new Map<string, Prefab>();
  const queue: Prefab[] = [];
  const add = (prefab: Prefab) => {
    if (found.has(prefab.path)) return;
    found.set(prefab.path, prefab);
    queue.push(prefab);
  };
  for (const config of Object.values(UIConfigData)) add(await loadPrefab(config.prefab));
  for (const folder of POOL_FOLDERS) for (const prefab of await loadFolder(folder)) add(prefab);
  while (queue.length) {
    for (const { ref } of refsOf(queue.pop()!.data)) {
      if (ref.$ref === "asset" && ref.type === "Prefab") add(await loadPrefab(String(ref.path)));
    }
  }
  return found;
}

/** What is wrong with one prefab: unregistered components, dangling references, handlers without a method. */
function faultsOf(prefab: Prefab): string[] {
  const faults: string[] = [];
  for (const { type, path } of componentsOf(prefab.data)) {
    if (!getComponentClass(type)) faults.push(`"${path}" names the unregistered component "${type}"`);
  }
  const root = instantiate(prefab);
  const nodeAt = (path: string): Node | null => (path ? root.getChildByPath(path) : root);
  for (const { ref, owner, type } of refsOf(prefab.data)) {
    if (ref.$ref === "component") {
      if (!getComponentClass(String(ref.component))) faults.push(`${type} on "${owner}" refers to "${ref.component}"`);
    }
    if (ref.$ref !== "handler") continue;
    const target = nodeAt(String(ref.target ?? ""));
    const method = String(ref.handler);
    const component = ref.component
      ? (target?.getComponent(String(ref.component)) as Component | null)
      : (target?.components.find((c) => typeof (c as unknown as Record_)[method] === "function") ?? null);
    const called = component && typeof (component as unknown as Record_)[method] === "function";
    if (!called) {
      faults.push(`${type} on "${owner}" calls ${String(ref.component ?? "?")}.${method} on "${ref.target ?? ""}"`);
    }
  }
  return faults;
}

afterEach(() => vi.restoreAllMocks());

describe("the authored prefabs", () => {
  it("name only registered components and handlers that exist, and instantiate without a warning", async () => {
    const warn = vi.spyOn(console, "warn");
    const prefabs = await allPrefabs();
    expect(prefabs.size).toBeGreaterThan(Object.keys(UIConfigData).length + POOL_FOLDERS.length);
    const faults = [...prefabs.values()].flatMap((prefab) => faultsOf(prefab).map((f) => `${prefab.path}: ${f}`));
    expect(faults).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});
