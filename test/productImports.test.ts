/**
 * The game ships without its tests: no module under src/ or assets/ (tests aside) imports a test, a test
 * fixture, a flow or a benchmark.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const ROOT = resolve(__dirname, "..");
const TEST_ONLY = ["test", "e2e", "bench"];
const SPECIFIER = /(?:from|import)\s*\(?\s*["'](\.{1,2}\/[^"']+)["']/g;

function productFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return productFiles(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

/** The test-only modules a product file imports, as paths from the project root. */
function testImports(file: string): string[] {
  const found: string[] = [];
  for (const [, specifier] of readFileSync(file, "utf8").matchAll(SPECIFIER)) {
    const target = relative(ROOT, resolve(dirname(file), specifier));
    if (TEST_ONLY.includes(target.split("/")[0]) || /\.test$|testSupport$/.test(target)) found.push(target);
  }
  return found;
}

describe("product code", () => {
  it.each(["src", "assets"])("under %s imports no test, fixture, flow or benchmark", (folder) => {
    const offenders = productFiles(join(ROOT, folder)).flatMap((file) =>
      testImports(file).map((target) => `${relative(ROOT, file)} -> ${target}`),
    );
    expect(offenders).toEqual([]);
  });
});
