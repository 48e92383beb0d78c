/*
 * Drives `AudioSource` through its public members and checks the state, position and one-shot
 * count it reports. Each test gets a new silent backend reading the shared `clock`, so time moves
 * only when a test assigns `clock.t`. No event marks the end of a clip: a voice notices it when
 * its state is next read, so the tests move the clock first and read afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "../assets";
import { sceneRunner, Node, Scene } from "../engine";
import { setAudioBackend } from "./AudioBackend";
import { AudioSource } from "./AudioSource";
import { AudioState } from "./AudioVoice";
import { SilentAudioBackend } from "./SilentAudioBackend";

const clock = { t: 0 };
const clip = (seconds: number) => new AudioClip(`audios/clip${seconds}`, seconds);

function source(): AudioSource {
  return new Node("player").addComponent(AudioSource);
}

beforeEach(() => {
  clock.t = 0;
  // Voices are made when something plays, so the backend has to be in place before that.
  setAudioBackend(new SilentAudioBackend(() => clock.t));
});
afterEach(() => setAudioBackend(null));

describe("AudioSource's own clip", () => {
  it("plays, pauses, resumes and stops; a stopped clip is back at 0", () => {
    const s = source();
    s.clip = clip(4);
    s.play();
    clock.t = 1;
    s.pause();
    clock.t = 3;
    expect([s.state, s.currentTime]).toEqual([AudioState.PAUSED, 1]);
    s.play(); // a paused clip resumes
    // Resuming at 3 from position 1 puts the zero point at 2, so at 4 the position is 2.
    clock.t = 4;
    expect([s.playing, s.currentTime]).toEqual([true, 2]);
    s.stop();
    expect([s.state, s.currentTime]).toEqual([AudioState.STOPPED, 0]);
  });

  it("play while playing starts again from the beginning", () => {
    const s = source();
    s.clip = clip(4);
    s.play();
    clock.t = 3;
    s.play();
    clock.t = 3.5;
    expect(s.currentTime).toBeCloseTo(0.5);
  });

  it("a time set while stopped is where the next play starts; set while playing, it seeks", () => {
    const s = source();
    s.clip = clip(4);
    s.currentTime = 2.5;
    expect(s.currentTime).toBe(2.5);
    s.play();
    clock.t = 1;
    expect(s.currentTime).toBeCloseTo(3.5);
    // The seek restarts the voice at 4 of 4 seconds, which ends it at once; the position then
    // comes from `startTime`, which `play` had set to 0.
    s.currentTime = 99; // held to the length: the clip is over
    expect([s.playing, s.currentTime]).toEqual([false, 0]);
  });

  it("ends on time unless it loops; the loop flag reaches a clip already playing", () => {
    const s = source();
    s.clip = clip(1);
    s.play();
    clock.t = 0.5;
    s.loop = true;
    clock.t = 10.25;
    expect([s.playing, s.currentTime]).toEqual([true, 0.25]);
    // Clearing the flag keeps position 0.25 and moves the zero point to 10, so the clip ends at 11
    // instead of at once.
    s.loop = false;
    clock.t = 11;
    expect(s.playing).toBe(false);
  });

  it("changing the clip stops the old one; play without a clip does nothing", () => {
    const s = source();
    s.play();
    expect(s.state).toBe(AudioState.STOPPED);
    s.clip = clip(4);
    s.play();
    s.clip = clip(2);
    expect([s.state, s.duration]).toEqual([AudioState.STOPPED, 2]);
  });

  it.each([
    [0.5, 0.5],
    [-1, 0],
    [3, 1],
    [NaN, 0],
  ])("volume %s is held as %s", (given, held) => {
    const s = source();
    s.volume = given;
    expect(s.volume).toBe(held);
  });
});

describe("AudioSource one-shots", () => {
  it("overlap freely, each at its own volume, and drop out when they end", () => {
    const s = source();
    s.playOneShot(clip(1));
    clock.t = 0.5;
    s.playOneShot(clip(1), 0.3);
    s.playOneShot(clip(2));
    expect(s.oneShotCount).toBe(3);
    // The three shots end at 1, 1.5 and 2.5; reading the count drops those that are over.
    clock.t = 1;
    expect(s.oneShotCount).toBe(2);
    clock.t = 2.5;
    expect(s.oneShotCount).toBe(0);
  });

  it("pause and resume reach the one-shots still sounding; stop ends them", () => {
    const s = source();
    s.playOneShot(clip(1));
    clock.t = 0.5;
    s.pause();
    clock.t = 30;
    expect(s.oneShotCount).toBe(1);
    s.resume();
    clock.t = 30.4;
    expect(s.oneShotCount).toBe(1);
    s.stop();
    expect(s.oneShotCount).toBe(0);
  });

  it("destroying the node silences everything", () => {
    const scene = new Scene("audio");
    sceneRunner.runScene(scene);
    const s = source();
    scene.addChild(s.node);
    s.clip = clip(5);
    s.play();
    s.playOneShot(clip(5));
    // The clock has not moved, so only `onDestroy` calling `stop` can end these 5-second clips.
    s.node.destroy();
    expect([s.playing, s.oneShotCount]).toEqual([false, 0]);
  });
});
