/*
 * Runs the batch against a context that logs its calls, to fix the exact canvas calls a queue
 * turns into and the moment retired pictures are closed. Draws only fill the queue, so the log
 * stays empty until `send` replays it.
 */
import { describe, expect, it } from "vitest";
import { recordingContext, type Call } from "../../../test/support/recordingContext";
import { PictureBatch } from "./PictureBatch";

/** A stand-in bitmap that records being freed. */
const picture = (name: string) => ({
  name,
  closed: false,
  close() {
    this.closed = true;
  },
});
/**
 * Only the type changes: the batch gets the same object, so its `closed` flag can be read on the
 * original afterwards.
 */
const source = (p: ReturnType<typeof picture>) => p as unknown as CanvasImageSource;

describe("PictureBatch", () => {
  it("sends its pictures in order, each with its transform and alpha, setting only what changed", () => {
    const calls: Call[] = [];
    const batch = new PictureBatch(recordingContext(calls));
    const [p, q, label] = [source(picture("p")), source(picture("q")), source(picture("label"))];
    batch.setAlpha(1);
    batch.setTransform(2, 0, 0, 2, 10, 20);
    batch.drawScaled(p, -5, -5, 10, 10);
    // Same transform and alpha as the draw before it, so a bare drawImage is expected.
    batch.drawScaled(q, -5, -5, 10, 10);
    batch.setAlpha(0.5);
    batch.setTransform(0, 1, -1, 0, 30, 40);
    batch.drawPart(p, 1, 2, 3, 4, 5, 6, 7, 8);
    batch.setAlpha(1);
    // A bitmap placed by a bare translation is drawn at its place, its neighbours sharing one identity transform.
    batch.setTransform(1, 0, 0, 1, 100, 200);
    batch.drawWhole(label, 0, 0);
    batch.setTransform(1, 0, 0, 1, 300, 400);
    // The translation is added to the position: 300 + 2 and 400 + 3 give the 302, 403 expected
    // below.
    batch.drawWhole(label, 2, 3);
    expect(calls).toEqual([]);
    batch.send();
    expect(calls).toEqual([
      ["setTransform", 2, 0, 0, 2, 10, 20],
      ["set globalAlpha", 1],
      ["drawImage", p, -5, -5, 10, 10],
      ["drawImage", q, -5, -5, 10, 10],
      ["setTransform", 0, 1, -1, 0, 30, 40],
      ["set globalAlpha", 0.5],
      ["drawImage", p, 1, 2, 3, 4, 5, 6, 7, 8],
      ["setTransform", 1, 0, 0, 1, 0, 0],
      ["set globalAlpha", 1],
      ["drawImage", label, 100, 200],
      ["drawImage", label, 302, 403],
    ]);
    // Sent, the queue is empty; the named alpha is on the context, so a straight draw after it sets none.
    calls.length = 0;
    batch.send();
    expect(calls).toEqual([]);
  });

  it("frees a retired picture only once the queue that may draw it is sent, or dropped", () => {
    const batch = new PictureBatch(recordingContext([]));
    const [kept, idle, unsent] = [picture("kept"), picture("idle"), picture("unsent")];
    batch.retire(source(idle));
    expect(idle.closed).toBe(true);
    batch.drawWhole(source(kept), 0, 0);
    // `retire` looks only at whether anything is queued, not at which pictures are, so one waiting
    // draw is enough to put off the closing.
    batch.retire(source(kept));
    expect(kept.closed).toBe(false);
    batch.send();
    expect(kept.closed).toBe(true);

    batch.drawWhole(source(unsent), 0, 0);
    batch.retire(source(unsent));
    // Dropping the queue empties it without drawing, so nothing can need the picture any more.
    batch.clear();
    expect(unsent.closed).toBe(true);
  });
});
