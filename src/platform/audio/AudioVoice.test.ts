/*
 * Checks the position arithmetic of `ClockedVoice` through the silent backend, whose voices add
 * nothing but a time source. Most tests move a hand-held clock and compare state and position with
 * the time that has passed. The last group uses the backend's default time instead and steps the
 * shared `game` to advance it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AudioClip } from "../assets";
import { game } from "../engine";
import { AudioState } from "./AudioVoice";
import { SilentAudioBackend } from "./SilentAudioBackend";

/** A silent voice on a clock the test moves. */
function voiceOf(duration: number) {
  // Starting at 100 rather than 0 shows that positions are measured from the moment of play, not
  // read off the clock.
  const clock = { t: 100 };
  const voice = new SilentAudioBackend(() => clock.t).createVoice(new AudioClip("audios/x", duration));
  return { voice, clock };
}

describe("clock-kept voices", () => {
  it("a non-looping voice plays until exactly its length has passed, then is stopped at 0", () => {
    const { voice, clock } = voiceOf(2);
    voice.play();
    clock.t += 1.999;
    expect(voice.state).toBe(AudioState.PLAYING);
    expect(voice.currentTime).toBeCloseTo(1.999);
    // The end test is `>=`, so reaching the length exactly already stops the voice.
    clock.t += 0.001;
    expect(voice.state).toBe(AudioState.STOPPED);
    expect(voice.currentTime).toBe(0);
    clock.t += 5;
    expect(voice.state).toBe(AudioState.STOPPED);
  });

  it("a looping voice wraps and never ends", () => {
    const { voice, clock } = voiceOf(2);
    voice.loop = true;
    voice.play(0.5);
    // 0.5 + 7 = 7.5 seconds, which wraps on a length of 2 to 1.5.
    clock.t += 7;
    expect(voice.state).toBe(AudioState.PLAYING);
    expect(voice.currentTime).toBeCloseTo(1.5);
  });

  it("pause holds the position however long it lasts; resume continues from it", () => {
    const { voice, clock } = voiceOf(2);
    voice.play();
    clock.t += 0.75;
    voice.pause();
    clock.t += 60;
    expect(voice.state).toBe(AudioState.PAUSED);
    expect(voice.currentTime).toBeCloseTo(0.75);
    voice.resume();
    clock.t += 1;
    expect(voice.currentTime).toBeCloseTo(1.75);
    clock.t += 0.25;
    expect(voice.state).toBe(AudioState.STOPPED);
  });

  it("seek moves a playing or paused voice and does nothing to a stopped one", () => {
    const { voice, clock } = voiceOf(3);
    voice.seek(1);
    expect(voice.state).toBe(AudioState.STOPPED);
    voice.play();
    voice.seek(2.5);
    clock.t += 0.25;
    expect(voice.currentTime).toBeCloseTo(2.75);
    voice.pause();
    // 9 is held to the length 3. A paused voice can rest at its end, because the end check acts
    // only while playing.
    voice.seek(9);
    expect(voice.currentTime).toBe(3);
  });

  it("turning the loop off mid-play keeps the position and ends the clip at its end", () => {
    const { voice, clock } = voiceOf(2);
    voice.loop = true;
    voice.play();
    clock.t += 5.5; // at 1.5
    // The setter reads the wrapped position before it changes the flag and re-anchors to it;
    // otherwise 5.5 elapsed seconds would count as past the end.
    voice.loop = false;
    expect(voice.currentTime).toBeCloseTo(1.5);
    clock.t += 0.4;
    expect(voice.state).toBe(AudioState.PLAYING);
    clock.t += 0.1;
    expect(voice.state).toBe(AudioState.STOPPED);
  });

  it("a resume of a voice that is not paused starts nothing", () => {
    const { voice, clock } = voiceOf(1);
    voice.resume();
    expect(voice.state).toBe(AudioState.STOPPED);
    voice.play();
    clock.t += 2;
    // No getter has run since the clip ran out, so the voice is still marked as playing here;
    // `resume` acts only on a paused one.
    voice.resume();
    expect(voice.state).toBe(AudioState.STOPPED);
  });
});

describe("the silent backend's default time", () => {
  afterEach(() => game.reset());

  it("follows the frame driver's unscaled running time and stands still while the loop is paused", () => {
    game.reset();
    const voice = new SilentAudioBackend().createVoice(new AudioClip("audios/x", 10));
    game.step(0);
    voice.play();
    game.step(500);
    expect(voice.currentTime).toBeCloseTo(0.5);
    game.pause();
    // The voice itself is never paused; it stands still because `game.totalTime` does.
    game.step(5000);
    expect(voice.currentTime).toBeCloseTo(0.5);
  });
});
