/**
 * A small arithmetic evaluator: variables by name, + − * / and parentheses, * and / binding tighter.
 * `getValueFromFormula("a+b*c", { a: 2, b: 3, c: 4 })` gives 14.
 */

type Token = string;

export class FormulaUtil {
  private static _instance: FormulaUtil | null = null;

  static get instance(): FormulaUtil {
    return (FormulaUtil._instance ??= new FormulaUtil());
  }

  /** Evaluates the formula with the given variables; a missing variable writes an error and gives −1. */
  static getValueFromFormula(formula: string, variables: Record<string, unknown> = {}): number {
    const names = formula.match(/[A-Za-z]+/g);
    if (!names) {
      const lead = /^\d+/.exec(formula);
      return lead ? parseInt(lead[0], 10) : 0;
    }
    let text = formula;
    for (const name of names) {
      const value = variables[name];
      if (typeof value !== "number") {
        console.error("公式存在无法获取变量：" + name);
        return -1;
      }
      text = text.replace(name, String(value));
    }
    const tokens = text.match(/[()+\-*/]|[^()+\-*/]+/g) ?? [];
    return FormulaUtil.instance.value(tokens, { at: 0 });
  }

  /** Evaluates tokens from `cursor.at` up to the matching ")" or the end. */
  value(tokens: Token[], cursor: { at: number }): number {
    const list: (number | string)[] = [0];
    while (cursor.at < tokens.length) {
      const token = tokens[cursor.at++];
      if (token === ")") break;
      if (token === "+" || token === "-") list.push(token);
      else if (token === "*" || token === "/") {
        const right = this.getNum(tokens, cursor);
        this.sliceNum(list, token, right);
      } else this.addNum(list, token === "(" ? this.value(tokens, cursor) : this.getNum([token], { at: 0 }));
    }
    let sum = 0;
    let sign = 1;
    for (const entry of list) {
      if (entry === "+") sign = 1;
      else if (entry === "-") sign = -1;
      else sum += sign * (entry as number);
    }
    return sum;
  }

  /** Appends a number to the list (after a sign, or replacing the leading 0). */
  addNum(list: (number | string)[], n: number): void {
    if (list.length === 1 && list[0] === 0) list[0] = n;
    else list.push(n);
  }

  /** Reads the next operand: a parenthesised expression or a number token. */
  getNum(tokens: Token[], cursor: { at: number }): number {
    const token = tokens[cursor.at++];
    if (token === "(") return this.value(tokens, cursor);
    if (token === undefined) return 0;
    return token.includes(".") ? parseFloat(token) : parseInt(token, 10);
  }

  /** Applies * or / to the last number of the list; a decimal left operand rounds the result to two decimals. */
  sliceNum(list: (number | string)[], op: string, right: number): void {
    const left = list[list.length - 1] as number;
    let result = op === "*" ? left * right : left / right;
    if (!Number.isInteger(left)) result = Math.round(result * 100) / 100;
    list[list.length - 1] = result;
  }
}
