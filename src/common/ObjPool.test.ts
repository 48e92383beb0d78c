/*
 * Runs the prefab registry and node pools through loading, taking, parking and trimming. Two small
 * prefabs are loaded from a test folder, and nodes are then taken with getNode and given back with
 * putNode. The maps are static and shared by all callers, so they are emptied before each test,
 * and a test that needs prefabs loads the folder again.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { node, registerPrefab } from "../platform/assets";
import { drain } from "../../test/support/memoryAssets";
import { Node } from "../platform/engine";
import { engine } from "../core/engine";
import { ObjPool } from "./ObjPool";

registerPrefab("prefabs/test/pool/slime", () => node("slime", { children: [node("animate")] }));
registerPrefab("prefabs/test/pool/bat", () => node("bat"));

beforeEach(() => {
  ObjPool.prefabs.clear();
  ObjPool.prefabType.clear();
  ObjPool._pools.clear();
});

async function loadFolder(): Promise<void> {
  // The promise is held back until the loader has been drained, since it only settles once the
  // loader's callback has run.
  const done = ObjPool.load("prefabs/test/pool");
  await drain(engine.res);
  expect(await done).toBe(true);
}

describe("ObjPool", () => {
  it("registers a folder's prefabs under their root node's names", async () => {
    await loadFolder();
    expect([...ObjPool.prefabs.keys()].sort()).toEqual(["bat", "slime"]);
    expect(ObjPool.prefabType.get("prefabs/test/pool")).toHaveLength(2);
  });

  it("gives a new instance each time while the pool is empty, and creates the pool on the first ask", async () => {
    await loadFolder();
    const a = ObjPool.getNode("slime")!;
    const b = ObjPool.getNode("slime")!;
    expect(a).not.toBe(b);
    expect(a.getChildByName("animate")).not.toBeNull();
    // Nodes in use are not tracked: the pool holds parked nodes only, so it is still empty after
    // two were handed out.
    expect(ObjPool._pools.get("slime")).toEqual([]);
  });

  it("returns the most recently parked node first, then new instances", async () => {
    await loadFolder();
    const first = ObjPool.getNode("slime")!;
    const second = ObjPool.getNode("slime")!;
    ObjPool.putNode(first);
    ObjPool.putNode(second);
    expect(ObjPool.getNode("slime")).toBe(second);
    expect(ObjPool.getNode("slime")).toBe(first);
    const fresh = ObjPool.getNode("slime");
    expect(fresh).not.toBe(first);
    expect(fresh).not.toBe(second);
  });

  it("parks a node inactive at the parking position under its parent, once only", async () => {
    await loadFolder();
    const parent = new Node("layer");
    const slime = ObjPool.getNode("slime")!;
    parent.addChild(slime);
    ObjPool.putNode(slime);
    // The second call finds the node already in the pool and does not add it again; a double entry
    // would hand one node to two users.
    ObjPool.putNode(slime);
    expect(ObjPool._pools.get("slime")).toEqual([slime]);
    expect(slime.active).toBe(false);
    expect([slime.position.x, slime.position.y, slime.position.z]).toEqual([2000, 2000, 0]);
    expect(slime.parent).toBe(parent);
  });

  it("destroys a node whose current name has no pool", async () => {
    await loadFolder();
    const renamed = ObjPool.getNode("slime")!;
    // putNode goes by the name the node has now. Nothing ever asked for "ghost", so there is no
    // pool for it and the node is destroyed.
    renamed.name = "ghost";
    ObjPool.putNode(renamed);
    expect(renamed.isValid).toBe(false);

    const toBat = ObjPool.getNode("slime")!;
    // Asked only for its side effect of creating the "bat" pool, which stays empty until the
    // renamed slime is parked in it.
    ObjPool.getNode("bat");
    toBat.name = "bat";
    ObjPool.putNode(toBat);
    expect(toBat.isValid).toBe(true);
    expect(ObjPool.getNode("bat")).toBe(toBat);
  });

  it("cuts pools back to the ten parked first, destroying the last parked", async () => {
    await loadFolder();
    // All twelve are taken before any is parked, so they are twelve different nodes.
    const nodes = Array.from({ length: 12 }, () => ObjPool.getNode("bat")!);
    for (const n of nodes) ObjPool.putNode(n);
    ObjPool.cleanPools();
    // Trimming pops from the end: of indexes 0 to 11, first 11 and then 10 are destroyed, and 0 to
    // 9 stay in their order.
    expect(ObjPool._pools.get("bat")).toEqual(nodes.slice(0, 10));
    expect(nodes.slice(10).map((n) => n.isValid)).toEqual([false, false]);
  });

  it("answers an unknown name with no node and a debug line", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    expect(ObjPool.getNode("nothing")).toBeNull();
    expect(debug).toHaveBeenCalledWith("资源获取失败==》nothing");
    debug.mockRestore();
  });

  it("rejects with false when a folder fails to load", async () => {
    const failing = vi
      .spyOn(engine.res, "loadDir")
      .mockImplementation((_p: string, _t: unknown, done: any) => done(new Error("broken folder"), []));
    // The rejection value is plain false; the loader's error object is not passed on.
    await expect(ObjPool.load("prefabs/broken")).rejects.toBe(false);
    failing.mockRestore();
  });
});
