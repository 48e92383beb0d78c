/**
 * Conditions of state bindings: a watched value against a given one. Two values that both read as numbers
 * compare as numbers ("3" equals 3); otherwise equality compares their texts and an ordering is false.
 */
export const VMCondition = {
  EQ: "==",
  NE: "!=",
  GT: ">",
  GE: ">=",
  LT: "<",
  LE: "<=",
} as const;
export type VMConditionValue = (typeof VMCondition)[keyof typeof VMCondition];

function asNumber(value: unknown): number | null {
  if (typeof value === "number") return value;
  if (typeof value !== "string" || value.trim() === "") return null;
  const n = Number(value);
  return Number.isNaN(n) ? null : n;
}

/** Whether `actual` meets the condition against `expected`; an unknown condition is false. */
export function meetsCondition(actual: unknown, condition: string, expected: unknown): boolean {
  const a = asNumber(actual);
  const b = asNumber(expected);
  if (a !== null && b !== null) {
    switch (condition) {
      case VMCondition.EQ:
        return a === b;
      case VMCondition.NE:
        return a !== b;
      case VMCondition.GT:
        return a > b;
      case VMCondition.GE:
        return a >= b;
      case VMCondition.LT:
        return a < b;
      case VMCondition.LE:
        return a <= b;
    }
    return false;
  }
  if (condition === VMCondition.EQ) return String(actual) === String(expected);
  if (condition === VMCondition.NE) return String(actual) !== String(expected);
  return false;
}
