/**
 * The language manager (the `language` slot of the service root): the current language's name and where the
 * language packs live. The packs themselves belong to the game, which registers them once with
 * `registerLanguagePack`: the manager then loads a language's pack, applies it and makes it current, and looks
 * texts up in the current table. Without a registration nothing loads and every text is "".
 */

/** What the manager asks of the game's language pack (one per manager). */
export interface LanguagePackDriver {
  /** Replaces each folder that is given (not empty). */
  setAssetsPath(jsonPath: string, texturePath: string): void;
  /** Loads a language's pictures and text table; calls back with an error, or with none and the language. */
  loadLanguageAssets(language: string, callback: (err: Error | null, language?: string) => void): void;
  /** Makes a loaded language's table the current one and refreshes the scene's language labels and pictures. */
  updateLanguage(language: string): void;
}

/** The game's side of localisation. */
export interface LanguageRegistration {
  /** A new pack for a manager. */
  createPack(): LanguagePackDriver;
  /** The current table's text of a key, "" when it has none. */
  getLangByID(key: string): string;
  /** Records the language whose table is current. */
  setCurrent(language: string): void;
}

let registration: LanguageRegistration | null = null;

/** Registers the game's language pack; managers made before the call take it at their next use. */
export function registerLanguagePack(game: LanguageRegistration): void {
  registration = game;
}

/** The current language's text of a key ("" when it has none or no pack is registered). */
export function getLanguageText(key: string): string {
  return registration?.getLangByID(key) ?? "";
}

/** Called when a language switch is over: true when the language was loaded and applied. */
export type LanguageDone = (applied: boolean) => void;

export class LanguageManager {
  /**
   * The current language's name. Until a language is set it is the default language "zh", so that what is
   * loaded by the language's name before the first switch (the font) finds the default's.
   */
  current = "zh";
  /** The folder of the text tables ("language/json"). */
  jsonPath = "language/json";
  /** The folder of the picture folders ("language/texture"). */
  texturePath = "language/texture";
  private pack: LanguagePackDriver | null = null;

  /** Replaces each folder that is given (not empty), here and in the pack. */
  setAssetsPath(jsonPath: string, texturePath: string): void {
    if (jsonPath) this.jsonPath = jsonPath;
    if (texturePath) this.texturePath = texturePath;
    this.pack?.setAssetsPath(this.jsonPath, this.texturePath);
  }

  /**
   * Loads the language's pack, applies it, makes it current, then calls `done(true)`. When the pack cannot be
   * loaded (the pack reports why) or none is registered, nothing changes and `done(false)` is called, so that
   * whoever waits on the switch goes on.
   */
  setLanguage(language: string, done?: LanguageDone): void {
    const pack = this.driver();
    if (!pack) {
      console.warn(`[LanguageManager] no language pack is registered; "${language}" is not loaded`);
      done?.(false);
      return;
    }
    pack.loadLanguageAssets(language, (err) => {
      if (err) {
        done?.(false);
        return;
      }
      pack.updateLanguage(language);
      this.current = language;
      registration?.setCurrent(language);
      done?.(true);
    });
  }

  /** The current language's text of a key, "" when it has none. */
  getLangByID(key: string): string {
    return getLanguageText(key);
  }

  /** The pack, made from the registration at first use with this manager's folders. */
  private driver(): LanguagePackDriver | null {
    if (!this.pack && registration) {
      this.pack = registration.createPack();
      this.pack.setAssetsPath(this.jsonPath, this.texturePath);
    }
    return this.pack;
  }
}
