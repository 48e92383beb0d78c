/**
 * Label templates: "{{0}}/{{1}}" puts the watched values in place of their indices. A token may name a format
 * after a colon: `int` (whole part), `fixN` (N decimals), `perN` (× 100 with N decimals and "%"), `sep`
 * (thousands separated by commas). An absent value (undefined, null) shows as nothing.
 */
const TOKEN = /\{\{(\d+)(?::([a-z]+)(\d*))?\}\}/g;

/** Whether a text holds at least one value token. */
export function isTemplate(text: string): boolean {
  TOKEN.lastIndex = 0;
  return TOKEN.test(text);
}

function withSeparators(n: number): string {
  const [whole, fraction] = String(n).split(".");
  const grouped = whole!.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** One value as text, in the named format (unknown formats and non-numbers show the value as it is). */
export function formatValue(value: unknown, format = "", digits = ""): string {
  if (value === undefined || value === null) return "";
  const n = Number(value);
  if (!format || typeof value === "boolean" || value === "" || !Number.isFinite(n)) return String(value);
  const places = digits === "" ? 0 : Number(digits);
  switch (format) {
    case "int":
      return String(Math.trunc(n));
    case "fix":
      return n.toFixed(places);
    case "per":
      return `${(n * 100).toFixed(places)}%`;
    case "sep":
      return withSeparators(n);
    default:
      return String(value);
  }
}

/** The template with each token replaced by its value. */
export function formatTemplate(template: string, values: readonly unknown[]): string {
  return template.replace(TOKEN, (_token, index: string, format?: string, digits?: string) =>
    formatValue(values[Number(index)], format ?? "", digits ?? ""),
  );
}
