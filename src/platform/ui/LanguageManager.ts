/**
 * The language manager: the name of the current language and where the language packs live.
 */
export class LanguageManager {
  /** The current language's name; empty until a language is set. */
  current = "";
  /** The folder of the text tables ("language/json"). */
  jsonPath = "language/json";
  /** The folder of the picture folders ("language/texture"). */
  texturePath = "language/texture";

  setAssetsPath(jsonPath: string, texturePath: string): void {
    this.jsonPath = jsonPath;
    this.texturePath = texturePath;
  }
}
