/**
 * A language pack: a language's pictures (the folder "<texture path>/<language>") and its text table (the JSON
 * "<json path>/<language>"). The pack loads them through the resource loader, applies a loaded table (it becomes
 * `LanguageData.data` and every language label and language picture of the scene is refreshed) and releases
 * them. The language manager drives it.
 */
import { engine } from "../engine";
import { Logger } from "../log/Logger";
import { JsonAsset } from "../../platform/assets";
import { sceneRunner } from "../../platform/engine";
import { LocalizedLabel } from "../../platform/ui/LocalizedLabel";
import type { LanguagePackDriver } from "../../platform/ui/LanguageManager";
import { LanguageData } from "./LanguageData";
import { LanguageSprite } from "./LanguageSprite";

export class LanguagePack implements LanguagePackDriver {
  /** The folder of the text tables. */
  _langjsonPath = "lang_json";
  /** The folder of the picture folders. */
  _langTexturePath = "lang_texture";

  /** Replaces each folder that is given (not empty). */
  setAssetsPath(jsonPath: string, texturePath: string): void {
    if (jsonPath) this._langjsonPath = jsonPath;
    if (texturePath) this._langTexturePath = texturePath;
  }

  /** Loads the language's picture folder, then its text table; calls back (error) or (null, language). */
  loadLanguageAssets(language: string, callback: (err: Error | null, language?: string) => void): void {
    const textures = this.texturesOf(language);
    engine.res.loadDir(textures, null, undefined, (err) => {
      if (err) {
        console.error(err);
        callback(err);
        return;
      }
      Logger.logConfig(textures, "下载语言包 textures 资源");
      const table = this.tableOf(language);
      engine.res.load(table, JsonAsset, (tableErr) => {
        if (tableErr) {
          console.error(tableErr);
          callback(tableErr);
          return;
        }
        Logger.logConfig(table, "下载语言包 json 资源");
        callback(null, language);
      });
    });
  }

  /** Makes the loaded table of the language current and gives the language to the scene's labels and pictures. */
  updateLanguage(language: string): void {
    const asset = engine.res.get<JsonAsset<Record<string, string>>>(this.tableOf(language), JsonAsset);
    if (!asset?.json || typeof asset.json !== "object") {
      console.warn("没有找到指定语言内容配置", language);
      return;
    }
    LanguageData.data = asset.json;
    for (const top of sceneRunner.getScene()?.children ?? []) {
      for (const label of top.getComponentsInChildren(LocalizedLabel)) label.language = language;
      for (const picture of top.getComponentsInChildren(LanguageSprite)) picture.language = language;
    }
  }

  /** Releases the language's picture folder and text table. */
  releaseLanguageAssets(language: string): void {
    const textures = this.texturesOf(language);
    engine.res.releaseDir(textures);
    Logger.logBusiness(textures, "释放语言图片资源");
    const table = this.tableOf(language);
    engine.res.release(table);
    Logger.logBusiness(table, "释放语言文字资源");
  }

  private texturesOf(language: string): string {
    return `${this._langTexturePath}/${language}`;
  }

  private tableOf(language: string): string {
    return `${this._langjsonPath}/${language}`;
  }
}
