/**
 * The timers of the websocket client (heartbeat and reconnection) go through this slot, so tests can install
 * manual timers.
 */
import { timerSlot } from "../platform/services/timers";

const slot = timerSlot();

/** The installed timers. */
export const netTimers = slot.get;

/** Installs timers; `null` restores the host's. */
export const setNetTimers = slot.set;
