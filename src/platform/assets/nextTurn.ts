/**
 * Runs a function in a later turn of the event loop (a macrotask), never inside the current call or its microtasks.
 * Loader completions go through here, so they always arrive between frames.
 */

type Task = () => void;

function channelScheduler(): (task: Task) => void {
  const queue: Task[] = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => queue.shift()?.();
  return (task) => {
    queue.push(task);
    channel.port2.postMessage(null);
  };
}

const schedule: (task: Task) => void =
  typeof setImmediate === "function"
    ? (task) => setImmediate(task)
    : typeof MessageChannel === "function"
      ? channelScheduler()
      : (task) => setTimeout(task, 0);

/** Calls `task` in a later macrotask. */
export function nextTurn(task: Task): void {
  schedule(task);
}
