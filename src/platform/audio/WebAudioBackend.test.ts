/*
 * Runs `WebAudioBackend` against a fake context whose `currentTime` the tests set by hand. The
 * fake records each buffer made and each start and stop of a source, so the tests can compare what
 * would be heard with the state the voice reports. Its state is "running", so the backend installs
 * no gesture listeners.
 */
import { describe, expect, it } from "vitest";
import { AudioClip } from "../assets";
import { AudioState } from "./AudioVoice";
import { createSynthClip } from "./synthClip";
import { WebAudioBackend } from "./WebAudioBackend";

/** Just enough of an AudioContext to watch what the backend asks of it. */
function fakeContext() {
  const log: string[] = [];
  const buffers: { length: number; channel?: Float32Array }[] = [];
  const ctx = {
    currentTime: 0,
    sampleRate: 48000,
    state: "running",
    destination: {},
    createBuffer(_channels: number, length: number) {
      const buffer = { length, copyToChannel: (data: Float32Array) => (buffer.channel = data) } as {
        length: number;
        channel?: Float32Array;
        copyToChannel(data: Float32Array): void;
      };
      buffers.push(buffer);
      return buffer;
    },
    createGain() {
      const gain = { gain: { value: 1 }, connect: () => {}, disconnect: () => {} };
      return gain;
    },
    createBufferSource() {
      const source = {
        buffer: null as unknown,
        loop: false,
        connect: () => {},
        disconnect: () => {},
        // The flag is read at the moment of the call, so the log shows whether `loop` was set
        // before the start.
        start: (_when: number, offset: number) => log.push(`start ${offset} loop=${source.loop}`),
        stop: () => log.push("stop"),
      };
      return source;
    },
  };
  return { ctx, log, buffers };
}

const beep = createSynthClip("audios/sounds/beep", {
  duration: 0.5,
  voices: [{ wave: "sine", gain: 0.5, notes: [{ at: 0, len: 0.5, pitch: "A4" }] }],
});

describe("WebAudioBackend", () => {
  it("renders a recipe once into a buffer (at most 24 kHz) and plays it from the voice's position", () => {
    const { ctx, log, buffers } = fakeContext();
    const backend = new WebAudioBackend(() => ctx as unknown as AudioContext);
    const voice = backend.createVoice(beep);
    // The second voice finds the clip's buffer in the backend's cache, so nothing is rendered
    // again.
    backend.createVoice(beep);
    expect(buffers.length).toBe(1);
    // 0.5 seconds at 24000, the lower of the synth rate and the context's 48000, gives 12000
    // samples.
    expect(buffers[0].length).toBe(12000);
    expect(buffers[0].channel?.some((s) => s !== 0)).toBe(true);

    voice.loop = true;
    voice.play();
    ctx.currentTime = 0.2;
    voice.pause();
    ctx.currentTime = 9;
    voice.resume();
    // A buffer source can be started only once, so resuming makes a new one at the held 0.2. The
    // first `play` logs no stop, as there was no source yet.
    expect(log).toEqual(["start 0 loop=true", "stop", "start 0.2 loop=true"]);
  });

  it("ends a clip on the context's clock; a clip without a playable payload only keeps time", () => {
    const { ctx, log } = fakeContext();
    const backend = new WebAudioBackend(() => ctx as unknown as AudioContext);
    // Without a payload the voice gets a null buffer and `startOutput` returns early, which is why
    // the log stays empty.
    const silent = backend.createVoice(new AudioClip("audios/sounds/none", 1));
    silent.play();
    ctx.currentTime = 0.5;
    expect([silent.state, silent.currentTime]).toEqual([AudioState.PLAYING, 0.5]);
    ctx.currentTime = 1;
    expect(silent.state).toBe(AudioState.STOPPED);
    expect(log).toEqual([]);
  });
});
