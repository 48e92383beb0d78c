/**
 * The components the framework never creates itself, only attaches as instances (registered with
 * `{ create: false }`): the screens and scene components that also act as ECS components.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { expect, it } from "vitest";

const SRC = resolve(__dirname, "../src");
/** The platform only documents registration. */
const PLATFORM = join(SRC, "platform");
const ATTACHED_ONLY = /ecs\.register\("([^"]+)", \{ create: false \}\)/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === PLATFORM ? [] : sourceFiles(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

it("the game registers exactly these fourteen components as attached only", () => {
  const names = sourceFiles(SRC).flatMap((file) =>
    [...readFileSync(file, "utf8").matchAll(ATTACHED_ONLY)].map((match) => match[1]),
  );
  expect(names.sort()).toEqual([
    "BagView",
    "BuildRoleView",
    "ECSJoyStick",
    "ECSKeyBoard",
    "ECSMonster",
    "ECSNode",
    "ECSPlayer",
    "GameInfoView",
    "GuideView",
    "HomeMap",
    "Item",
    "LoadingView",
    "LogonView",
    "StageView",
  ]);
});
