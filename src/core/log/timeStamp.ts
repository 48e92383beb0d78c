/** The local time of a wall-clock reading as "[hh:mm:ss:mmm]", for example "[09:05:03:042]". */
export function formatTimeStamp(epochMs: number): string {
  const date = new Date(epochMs);
  const two = (n: number) => String(n).padStart(2, "0");
  const millis = String(date.getMilliseconds()).padStart(3, "0");
  return `[${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}:${millis}]`;
}
