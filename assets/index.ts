/**
 * Registers every asset we author: the prefab and scene builder modules register themselves when imported here,
 * and the art recipe lists are registered below. Import this once at start-up (the entry point, the headless
 * harness, benchmarks) before loading anything.
 */
import { registerArt } from "../src/platform/assets";
import { registerSynthClips } from "../src/platform/audio";
import { audioClips } from "./audio";
import { commonArt } from "./art/common";
import { dataArt } from "./art/dataArt";
import { registerLanguageAssets } from "./language";
import "./anim";
import "./scenes/SceneLaunch";
import "./prefabs/views/common/window";
import "./prefabs/views/common/netinstable";

registerArt(commonArt);
registerArt(dataArt);
registerSynthClips(audioClips);
registerLanguageAssets();
