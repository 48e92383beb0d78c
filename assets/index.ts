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
import { roleArt } from "./art/roles";
import { startupArt } from "./art/startup";
import { skillArt } from "./art/skills";
import { registerRoleAnimations } from "./animates/roles";
import { registerSkillClips } from "./animates/skills";
import { registerLanguageAssets } from "./language";
import "./anim";
import "./scenes/SceneLaunch";
import "./prefabs/views/common/window";
import "./prefabs/views/common/netinstable";
import "./prefabs/views/logonView/logonView";
import "./prefabs/views/logonView/privacyView";
import "./prefabs/views/buildRoleView/buildRoleView";
import "./prefabs/views/loadingView/loadingView";
import "./prefabs/items/player/player";
import "./prefabs/items/monster/monster";
import "./prefabs/items/effects/tips";
import "./prefabs/items/effects/hitEffects";
import "./prefabs/items/item/dropItems";
import "./prefabs/items/parts/hpChange";
import "./prefabs/items/parts/hpProgress";
import "./prefabs/items/parts/hitBox";
import "./prefabs/items/skill/skillPrefabs";
import "./prefabs/items/skill/items/itemPrefabs";
import "./prefabs/items/effects/skillEffects";

registerArt(commonArt);
registerArt(dataArt);
registerArt(roleArt);
registerArt(startupArt);
registerArt(skillArt);
registerRoleAnimations();
registerSkillClips();
registerSynthClips(audioClips);
registerLanguageAssets();
