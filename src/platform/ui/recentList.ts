/** Appends to a record of recent entries, keeping at most `max` of the newest. */
export function pushRecent<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}
