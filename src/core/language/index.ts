/**
 * Localisation, the game's side: the current text table (`LanguageData`), the pack that loads, applies and
 * releases a language (`LanguagePack`) and the language picture (`LanguageSprite`). Importing this module
 * registers the pack with the platform's language manager (the `language` slot of `engine`) and the
 * "LanguageSprite" component.
 */
import { registerLanguagePack } from "../../platform/ui/LanguageManager";
import { LanguageData } from "./LanguageData";
import { LanguagePack } from "./LanguagePack";

export { LanguageData } from "./LanguageData";
export { LanguagePack } from "./LanguagePack";
export { LanguageSprite } from "./LanguageSprite";

registerLanguagePack({
  createPack: () => new LanguagePack(),
  getLangByID: (key) => LanguageData.getLangByID(key),
  setCurrent: (language) => {
    LanguageData.current = language;
  },
});
