/** Registers the animation clips and skeletons we author. */
import { registerClips } from "../../src/platform/assets";
import { commonClips } from "./common";

registerClips(commonClips);
