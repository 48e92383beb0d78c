/*
 * Runs the socket client against a packet server on the local machine while its heartbeat runs on
 * manual timers. Socket events arrive in real time, so tests wait for them with waitUntil;
 * heartbeat waits pass only through timers.advance. A test therefore has to see a message arrive
 * before it advances the clock, or the restart of the wait would be counted from the wrong moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PacketServer, waitUntil } from "../../test/support/packetServer";
import { Logger } from "../core/log/Logger";
import { ClientWsocket } from "./ClientWsocket";
import { CMD_Data } from "./CMD_Data";
import { ManualTimers } from "../platform/services/timers";
import { setNetTimers } from "./netTimers";

let timers: ManualTimers;
let server: PacketServer;
let client: ClientWsocket;
/** Command ids of the streams the client handed to its callback, as "main/sub". */
let delivered: string[];
/**
 * Holds just the first argument of each logNet call, the message itself.
 */
let netLines: string[];

/**
 * The client arms its heartbeat wait before it delivers 0/1, so once this returns, timers.advance
 * counts from the opening.
 */
async function connect(mode: "answer" | "silent" = "answer"): Promise<void> {
  server = await PacketServer.start(mode);
  client = new ClientWsocket((stream) => delivered.push(stream.getMainCmd() + "/" + stream.getSubCmd()));
  expect(client.connectWsocket(server.host, server.port)).toBe(true);
  await waitUntil(() => delivered.includes("0/1"), "the connection notice");
}

beforeEach(() => {
  timers = new ManualTimers();
  setNetTimers(timers);
  delivered = [];
  netLines = [];
  vi.spyOn(Logger, "logNet").mockImplementation((m) => void netLines.push(String(m)));
  vi.spyOn(Logger, "warning").mockImplementation(() => {});
});

// The callback goes first because it pushes into whatever list delivered then refers to; a late
// close notice could otherwise land in the next test. The client closes before the manual timers
// are taken away, so its handles are cleared on the timers that issued them.
afterEach(async () => {
  client?.setCallBack(null);
  client?.closeWsocket();
  await server?.stop();
  setNetTimers(null);
  vi.restoreAllMocks();
});

describe("ClientWsocket on loopback", () => {
  it("hands a 4-byte notice 0/1 on opening and 0/3 on closing", async () => {
    const streams: CMD_Data[] = [];
    server = await PacketServer.start();
    client = new ClientWsocket((stream) => streams.push(stream));
    client.connectWsocket(server.host, server.port);
    await waitUntil(() => streams.length === 1, "the connection notice");
    client.closeWsocket();
    await waitUntil(() => streams.length === 2, "the close notice");
    expect(streams.map((s) => [s.getMainCmd(), s.getSubCmd(), s.getBufferLenght()])).toEqual([
      [0, 1, 4],
      [0, 3, 4],
    ]);
    expect(client._wSocket).toBeNull();
  });

  it("logs the notices when it has no callback", async () => {
    server = await PacketServer.start();
    client = new ClientWsocket();
    client.connectWsocket(server.host, server.port);
    await waitUntil(() => netLines.includes("Network onmOpen..."), "the open line");
    server.closeConnections();
    await waitUntil(() => netLines.includes("Network onclose..."), "the close line");
  });

  // An empty host or port stops at the first guard. The space in "bad host" makes the URL invalid,
  // so opening throws and the client returns before it stores a socket.
  it("refuses a missing host or port, and a URL it cannot open", () => {
    client = new ClientWsocket();
    expect(client.connectWsocket("", 80)).toBe(false);
    expect(client.connectWsocket("localhost", "")).toBe(false);
    expect(client.connectWsocket("bad host", 80)).toBe(false);
    expect(client._wSocket).toBeNull();
  });

  it("sends the heartbeat 30 units after the opening, 16 bytes with check code 4, and keeps an answered socket", async () => {
    await connect("answer");
    const send = vi.spyOn(client, "sendData");
    timers.advance(29_999);
    expect(send).not.toHaveBeenCalled();
    timers.advance(1);
    expect(send).toHaveBeenCalledTimes(1);

    await waitUntil(() => server.received.length === 1, "the heartbeat");
    const heartbeat = server.received[0];
    // The second byte is the check code: the plain body is all zeros except the sub command 4. The
    // third is the whole length, 4 head bytes + 4 command bytes + 8 payload bytes = 16.
    expect(Array.from(heartbeat.wire.subarray(0, 4))).toEqual([1, 4, 16, 0]);
    expect([heartbeat.main, heartbeat.sub, Array.from(heartbeat.payload)]).toEqual([0, 4, [0, 0, 0, 0, 0, 0, 0, 0]]);

    await waitUntil(() => delivered.includes("0/4"), "the answer");
    // The answer restarted the wait at 30,000 ms, so the next heartbeat is due at 60,000. Being
    // still open at 59,999 shows that the close due at 35,000 was cancelled.
    timers.advance(29_999);
    expect(client._wSocket).not.toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
    timers.advance(1);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it("closes the socket 5 units after an unanswered heartbeat, with error code 2", async () => {
    await connect("silent");
    // The wait armed on opening was already set to 30 × 1000 ms, so the new unit counts only after
    // a reset and a start: heartbeat at 300 ms, close 50 ms later.
    client.timeout = 10;
    client.heartCheckReset();
    client.heartCheckStart();
    timers.advance(300);
    await waitUntil(() => server.received.length === 1, "the heartbeat");
    timers.advance(49);
    expect(client._wSocket).not.toBeNull();
    timers.advance(1);
    expect(client._wSocket).toBeNull();
    expect(client.errCode).toBe(2);
    expect(netLines).toContain("heartCheck 超时");
    await waitUntil(() => delivered.includes("0/3"), "the close notice");
    // The error notice 0/2 is delivered before the socket is closed; 0/3 follows from the socket's
    // own close event.
    expect(delivered).toEqual(["0/1", "0/2", "0/3"]);
  });

  it("a message 4 s after a heartbeat cancels the close and restarts the 30 s wait", async () => {
    await connect("silent");
    timers.advance(30_000);
    await waitUntil(() => server.received.length === 1, "the heartbeat");
    // The close is due at 35,000 ms; the message at 34,000 cancels it and moves the next heartbeat
    // to 64,000.
    timers.advance(4_000);
    server.send(9, 1);
    await waitUntil(() => delivered.includes("9/1"), "the message");
    timers.advance(29_999);
    expect(client._wSocket).not.toBeNull();
    expect(server.received).toHaveLength(1);
    timers.advance(1);
    await waitUntil(() => server.received.length === 2, "the second heartbeat");
  });

  // Sealing comes before the socket check, so the stream grows from 4 command bytes to 8 with the
  // head even though nothing is sent.
  it("sendData without a socket enciphers and heads the stream but gives false", () => {
    client = new ClientWsocket();
    const stream = new CMD_Data(0);
    stream.pushCmdInfo(1, 1);
    expect(client.sendData(stream)).toBe(false);
    expect(stream.getBufferLenght()).toBe(8);
  });
});
