/*
 * Runs real timers to check that queued jobs keep their order and completion is reported once,
 * even for an empty queue.
 */
import { describe, expect, it } from "vitest";
import { TaskQueue } from "./TaskQueue";

describe("TaskQueue", () => {
  it("runs each job after the previous one called next, then completes once; a second next is ignored", async () => {
    const log: string[] = [];
    const queue = new TaskQueue();
    queue
      .push((next) => setTimeout(() => (log.push("a"), next(), next()), 5))
      .push((next) => (log.push("b"), next()))
      .push((next) => setTimeout(() => (log.push("c"), next()), 0));
    const done = new Promise<void>((resolve) => (queue.complete = () => (log.push("done"), resolve())));
    queue.play();
    // Ignored while the first job still waits on its timer; otherwise "b" would be logged before
    // "a".
    queue.play();
    expect(log).toEqual([]);
    await done;
    // Waits past completion so a late second "done" would still reach the log.
    await new Promise((r) => setTimeout(r, 10));
    expect(log).toEqual(["a", "b", "c", "done"]);
    expect(queue.size).toBe(0);
  });

  it("completes at once when empty", () => {
    let completed = 0;
    const queue = new TaskQueue();
    queue.complete = () => completed++;
    queue.play();
    expect(completed).toBe(1);
  });
});
