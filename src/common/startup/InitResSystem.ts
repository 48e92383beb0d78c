/**
 * Loads the first resources when the start-up entity carries `InitResComp`: the font of the current language
 * (with the two start tables started alongside), the stored language (written as "zh" when none is stored), then
 * the "common" folder. A missing font or folder does not stop the flow. Once the three jobs and both start
 * tables are done, the log-on screen opens and `InitResComp` leaves the entity.
 */
import { config } from "../../core/config/Config";
import { engine } from "../../core/engine";
import { UIID } from "../../core/gui/UIConfig";
import { JsonUtil } from "../../core/utils/JsonUtil";
import { START_TABLES } from "../../data/tables";
import { Font } from "../../platform/assets";
import { ecs } from "../../platform/ecs";
import { TaskQueue } from "../../platform/services/TaskQueue";
import { InitResComp } from "./InitResComp";

/** Storage key of the chosen language. */
const LANGUAGE_KEY = "language";
const DEFAULT_LANGUAGE = "zh";

export class InitResSystem extends ecs.QuerySystem {
  filter(): ecs.Matcher {
    return ecs.allOf(InitResComp);
  }

  override entityEnter(entity: ecs.Entity): void {
    let startTables: Promise<unknown> = Promise.resolve();
    const queue = new TaskQueue()
      .push((next) => {
        startTables = Promise.all(START_TABLES.map((name) => JsonUtil.loadAsync(name)));
        engine.res.load("language/font/" + engine.language.current, Font, () => next());
      })
      .push((next) => this.loadLanguage(next))
      .push((next) => engine.res.loadDir("common", null, () => next()));
    queue.complete = () => {
      // The log-on screen reads "playerInfo" and role creation "nameSeed" from the cache.
      void startTables.then(() => {
        engine.gui.open(UIID.LogonView);
        entity.remove(InitResComp);
      });
    };
    queue.play();
  }

  private loadLanguage(next: () => void): void {
    let language = engine.storage.get(LANGUAGE_KEY);
    if (!language) {
      language = DEFAULT_LANGUAGE;
      engine.storage.set(LANGUAGE_KEY, language);
    }
    engine.language.setAssetsPath(config.game.languagePathJson, config.game.languagePathTexture);
    engine.language.setLanguage(language, () => next());
  }
}
