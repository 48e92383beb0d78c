/**
 * Asset layer costs: instantiating a screen-sized prefab (100 nodes with a size, a sprite and a label each),
 * copying the live tree, and loading a folder of 100 prefabs through the loader (one macrotask per item).
 */
import "../src/platform/components";
import {
  AssetDatabase,
  Prefab,
  ResourceLoader,
  instantiate,
  label,
  node,
  registerArt,
  registerPrefab,
  sprite,
  uiSize,
  type NodeData,
} from "../src/platform/assets";
import { memoryHost } from "../test/support/memoryAssets";
import type { BenchCase } from "./harness";

/**
 * Times three asset operations, each case pairing the shared `setup` with its own `run`. The setup
 * prepares a private database, a loader, one large prefab and a live copy of it; the first two
 * cases instantiate from the prefab and from the live tree, and the third loads the small
 * registered prefabs.
 */
function screenData(): NodeData {
  // Ten cells in each of nine rows, plus the rows and the root, make 90 + 9 + 1 = 100 nodes.
  const rows = Array.from({ length: 9 }, (_, r) =>
    node(`row_${r}`, {
      position: [0, r * -100],
      components: [uiSize(700, 90)],
      children: Array.from({ length: 10 }, (_, c) =>
        node(`cell_${c}`, {
          position: [c * 70, 0],
          components: [uiSize(64, 64), sprite("textures/bench/white"), label(String(c))],
        }),
      ),
    }),
  );
  return node("screen", { components: [uiSize(720, 1280)], children: rows });
}

function setup() {
  // Passed to each registration below, so the bench entries go into this database.
  const db = new AssetDatabase(memoryHost());
  registerArt(
    { "textures/bench/white": { size: [4, 4], shapes: [{ kind: "rect", x: 0, y: 0, w: 4, h: 4, fill: "white" }] } },
    db,
  );
  for (let i = 0; i < 100; i++)
    registerPrefab(`prefabs/bench/p${i}`, () => node(`p${i}`, { children: [node("a"), node("b")] }), db);
  const loader = new ResourceLoader(db);
  // Built directly and not registered, so the folder that `loadDir` reads keeps exactly the 100
  // small prefabs.
  const prefab = new Prefab("prefabs/bench/screen", screenData());
  return { db, loader, prefab, live: instantiate(prefab, loader) };
}

type State = ReturnType<typeof setup>;

const cases: BenchCase[] = [
  {
    name: "assets: instantiate a 100-node prefab",
    setup,
    run: (s: State) => instantiate(s.prefab, s.loader),
  },
  {
    name: "assets: copy a live 100-node tree",
    setup,
    run: (s: State) => instantiate(s.live, s.loader),
  },
  {
    name: "assets: loadDir of 100 prefabs (fresh cache)",
    setup,
    run: (s: State) =>
      new Promise<void>((resolve) => {
        // A new loader for each run keeps prefabs cached by an earlier run from shortening this
        // one; the database is shared.
        const loader = new ResourceLoader(s.db);
        loader.loadDir("prefabs/bench", Prefab, () => resolve());
      }),
    rounds: 10,
  },
];

export default cases;
