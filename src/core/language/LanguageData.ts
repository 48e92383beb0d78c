/** The current language's text table. */
export class LanguageData {
  /** The current language's name; empty until the language manager sets one. */
  static current = "";
  /** The current language's table, from text key to text; empty until a language is applied. */
  static data: Record<string, string> = {};

  /** The text of the key in the current table, "" when it has none. */
  static getLangByID(key: string): string {
    const text = Object.hasOwn(LanguageData.data, key) ? LanguageData.data[key] : undefined;
    return typeof text === "string" ? text : "";
  }
}
