/** The retry delays of the mini-game ad adapters go through this slot, so tests can install manual timers. */
import { timerSlot } from "../../platform/services/timers";

const slot = timerSlot();

/** The installed timers. */
export const adTimers = slot.get;

/** Installs timers; `null` restores the host's. */
export const setAdTimers = slot.set;
