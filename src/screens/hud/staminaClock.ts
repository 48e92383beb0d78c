/**
 * The stamina clock: one point per 300 s while stamina is below its maximum, counted from a stored stamp (local
 * time in ms). `planStamina` says what one look at the clock does: the points to grant, the stamp to store and
 * the countdown to run (null: none, stamina is then full).
 */

/** Storage key of the stamp. */
export const STAMINA_KEY = "Award_Stamina";
/** Seconds per point. */
export const STAMINA_INTERVAL = 300;

export interface StaminaPlan {
  /** Points to add. */
  grant: number;
  /** Stamp to store, or null to keep the stored one. */
  store: number | null;
  /** Seconds left of the running interval, or null when no countdown runs. */
  countdown: number | null;
}

/**
 * One look at the clock at `nowMs` with the stored stamp (null when none is stored), below the maximum. `fresh`:
 * stamina has just fallen below the maximum, so a new interval starts now. A stamp later than now (a clock set
 * back) also starts a new interval, so the countdown never exceeds one interval.
 */
export function planStamina(
  nowMs: number,
  stamp: number | null,
  cur: number,
  max: number,
  fresh: boolean,
): StaminaPlan {
  if (fresh || stamp === null || stamp > nowMs) return { grant: 0, store: nowMs, countdown: STAMINA_INTERVAL };
  const elapsed = Math.ceil((nowMs - stamp) / 1000);
  if (elapsed < STAMINA_INTERVAL) return { grant: 0, store: null, countdown: STAMINA_INTERVAL - elapsed };
  const points = Math.floor(elapsed / STAMINA_INTERVAL);
  const rest = elapsed % STAMINA_INTERVAL;
  const missing = max - cur;
  if (points >= missing) return { grant: missing, store: nowMs, countdown: null };
  return { grant: points, store: nowMs - rest * 1000, countdown: STAMINA_INTERVAL - rest };
}
