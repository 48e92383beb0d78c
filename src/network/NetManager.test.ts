/*
 * Checks how the connection manager reacts to opens, closes, refusals, error notices and packets,
 * first over loopback sockets to a packet server, then by calling it directly. Before each test
 * the hooks build a fresh manager on manual timers and route its callback and network log into
 * shared lists; afterwards they close it, stop the servers and restore the host's timers. Socket
 * events arrive in real time and are awaited with waitUntil, while heartbeat and reconnection
 * delays pass when a test advances the clock. A test must therefore wait for the event that starts
 * a delay before advancing past it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PacketServer, waitUntil } from "../../test/support/packetServer";
import { Logger } from "../core/log/Logger";
import { BaseFrame } from "./BaseFrame";
import { CMD_Data } from "./CMD_Data";
import { ManualTimers } from "../platform/services/timers";
import { setNetTimers } from "./netTimers";
import { NetManager } from "./NetManager";
import { errorNotice, socketNotice } from "./socketNotices";

/** A frame that counts connections and reads one dword of every packet it is handed. */
class ReadingFrame extends BaseFrame {
  connects = 0;
  seen: number[][] = [];
  override onConnectCompeleted(): void {
    this.connects++;
  }
  override onWsocketEvent(main: number, sub: number, stream: CMD_Data): void {
    // Reading moves the cursor of a stream that the next frame also gets, so what lands here
    // depends on the frames called before.
    this.seen.push([main, sub, stream.readDword()]);
  }
}

let timers: ManualTimers;
let net: NetManager;
/**
 * Code and text of each callback call, in order; the text is undefined when the manager passes a
 * code alone.
 */
let reports: [number, string | undefined][];
let netLines: string[];
const servers: PacketServer[] = [];

/**
 * Puts the server on the shared list, so afterEach stops it even when the test fails halfway.
 */
async function serve(mode: "answer" | "silent" | "close" | "refuse" = "answer"): Promise<PacketServer> {
  const server = await PacketServer.start(mode);
  servers.push(server);
  return server;
}

/** Spies on reconnection, so a test can wait for the close notice to have been handled. */
function countReconnects() {
  // The spy has no replacement body, so the real reconnection still runs and is merely counted.
  return vi.spyOn(net, "reConnect");
}

function dword(value: number): number[] {
  // Low byte first, so 7 gives [7, 0, 0, 0]; the unsigned shift keeps the top byte within 0 to 255
  // for values from 0x80000000 up.
  return [value & 0xff, (value >> 8) & 0xff, (value >> 16) & 0xff, value >>> 24];
}

beforeEach(() => {
  timers = new ManualTimers();
  // Installed before the manager is made, so no delay of its can land on the host's timers.
  setNetTimers(timers);
  reports = [];
  netLines = [];
  net = new NetManager();
  net.setCallBack((code, text) => void reports.push([code, text]));
  vi.spyOn(Logger, "logNet").mockImplementation((m) => void netLines.push(String(m)));
  vi.spyOn(Logger, "warning").mockImplementation(() => {});
});

afterEach(async () => {
  // The callback goes before the socket closes, so a late notice cannot add a report; the spies
  // are restored last, which keeps the log quiet during the shutdown.
  net.setCallBack(null);
  net.onCloseWsocket();
  // splice(0) empties the shared list while handing its servers over, so the next test starts with
  // none.
  await Promise.all(servers.splice(0).map((s) => s.stop()));
  setNetTimers(null);
  vi.restoreAllMocks();
});

describe("NetManager on loopback", () => {
  it("connects, tells the frames, and hands an echoed packet to two frames in turn", async () => {
    const server = await serve();
    const report = net._callBack; // a new frame's callback becomes the manager's
    // Frames get the manager's own callback because registering them installs theirs; another one
    // here would cut off the reports list.
    const first = new ReadingFrame(null, report);
    const second = new ReadingFrame(null, report);
    const inactive = new ReadingFrame(null, report);
    for (const frame of [first, second, inactive]) net.registLisenter(frame);
    // The entry stays listed with its active flag off, so this frame also covers the skipping of
    // inactive entries.
    net.unRegistLisenter(inactive);

    expect(net.onCreateSocket(server.host, server.port)).toBe(true);
    await waitUntil(() => first.connects === 1 && second.connects === 1, "the connection event");

    const packet = new CMD_Data(8);
    packet.pushCmdInfo(100, 7);
    packet.pushDword(11);
    packet.pushDword(22);
    expect(net.sendWsocketData(packet)).toBe(true);
    // Frames are called in registration order within one loop, so once the second has its packet
    // the first has had it too.
    await waitUntil(() => second.seen.length === 1, "the echo");

    expect(first.seen).toEqual([[100, 7, 11]]);
    // Both frames share one cursor: the first takes 11 from the payload's first four bytes, and
    // the second reads on and gets 22.
    expect(second.seen).toEqual([[100, 7, 22]]);
    expect(inactive.connects + inactive.seen.length).toBe(0);
    // The clock has not moved, so no heartbeat can appear among the received packets.
    expect(server.received.map((p) => [p.main, p.sub])).toEqual([[100, 7]]);
    expect(netLines).toContain("ReadingFrame.onWsocketEvent:【100】-【7】");
  });

  it("keeps the existing connection when asked to connect again", async () => {
    const server = await serve();
    net.onCreateSocket(server.host, server.port);
    const socket = net._wSocket;
    expect(net.onCreateSocket(server.host, server.port)).toBe(false);
    expect(net._wSocket).toBe(socket);
    await waitUntil(() => server.accepted === 1, "the connection");
  });

  it("reconnects to the first host and port, even after connecting elsewhere", async () => {
    const first = await serve();
    const second = await serve();
    const reconnects = countReconnects();
    net.onCreateSocket(first.host, first.port);
    await waitUntil(() => first.openConnections === 1, "the first connection");
    first.closeConnections();
    // The server's close reaches the client later; waiting for reConnect makes sure this
    // reconnection is scheduled before the next connection is made by hand.
    await waitUntil(() => reconnects.mock.calls.length === 1, "the first close");
    expect(netLines).toContain("正在重连");

    expect(net.onCreateSocket(second.host, second.port)).toBe(true);
    await waitUntil(() => second.openConnections === 1, "the second connection");
    second.closeConnections();
    await waitUntil(() => reconnects.mock.calls.length === 2, "the second close");

    timers.advance(5_000); // both reconnections fall due; the first connects, the second finds it there
    // Checked in the same turn as the advance, before the new connection can open and reset the
    // counts. Two attempts have been counted, taking the limit from 3 to 1, including the one that
    // found a socket in place.
    expect([net._connectTimes, net._reConnectLimit]).toEqual([2, 1]);
    await waitUntil(() => first.accepted === 2, "the reconnection");
    expect(second.accepted).toBe(1);
  });

  it("makes three attempts in a row and no fourth; a 0/5 notice gives three again", async () => {
    const server = await serve("refuse");
    const reconnects = countReconnects();
    expect(net.onCreateSocket(server.host, server.port)).toBe(true);
    await waitUntil(() => reconnects.mock.calls.length === 1, "the refusal");
    // The initial connection is the first refusal, so before attempt n falls due the server has
    // refused n times. The step of 4999 ms shows that nothing fires early, and the last
    // millisecond starts the attempt.
    for (let attempt = 1; attempt <= 3; attempt++) {
      timers.advance(4_999);
      expect(server.refused).toBe(attempt);
      timers.advance(1);
      await waitUntil(() => reconnects.mock.calls.length === attempt + 1, "attempt " + attempt);
    }
    // Four refusals are the initial connection plus three attempts. The fourth call of reConnect
    // found the limit at 0 and left no timer pending.
    expect([server.refused, net._connectTimes, net._reConnectLimit, timers.pending]).toEqual([4, 3, 0, 0]);
    expect(reports).toEqual(Array(4).fill([0, "网络错误，code:0"]));

    server.mode = "answer";
    net.onCreateSocket(server.host, server.port);
    // The server's count can rise before the client has handled the open, so the wait also looks
    // for the limit going back to 3.
    await waitUntil(() => server.openConnections === 1 && net._reConnectLimit === 3, "a new connection");
    // Opening gives three attempts again; so does a reconnect notice, whatever is left.
    [net._reConnectLimit, net._connectTimes] = [0, 3];
    server.send(0, 5);
    await waitUntil(() => netLines.includes("重连完成"), "the reconnect notice");
    expect([net._reConnectLimit, net._connectTimes]).toEqual([3, 0]);

    // Set before the close, so that the attempt 5 seconds later is refused and can be counted.
    server.mode = "refuse";
    server.closeConnections();
    await waitUntil(() => reconnects.mock.calls.length === 5, "the close");
    timers.advance(5_000);
    // The limit had been put to 0 by hand, so a fifth refusal shows that the notice really made
    // attempts available again.
    await waitUntil(() => server.refused === 5, "one more attempt");
  });

  it("reconnects after every drop when each reconnection opened: the attempts count drops in a row", async () => {
    const server = await serve();
    const reconnects = countReconnects();
    net.onCreateSocket(server.host, server.port);
    await waitUntil(() => server.openConnections === 1, "the connection");
    // Five drops exceed the three attempts of one series, so this passes because each successful
    // open resets the count.
    for (let drop = 1; drop <= 5; drop++) {
      server.closeConnections();
      await waitUntil(() => reconnects.mock.calls.length === drop, "drop " + drop);
      timers.advance(5_000);
      // Without the check of the limit, the next drop could begin while the client has not yet
      // handled this open.
      await waitUntil(() => server.accepted === drop + 1 && net._reConnectLimit === 3, "reconnection " + drop);
    }
    expect(net._connectTimes).toBe(0);
  });

  it("ignores the late close of a socket it dropped: the connection made at once stays", async () => {
    const server = await serve();
    const reconnects = countReconnects();
    net.onCreateSocket(server.host, server.port);
    await waitUntil(() => server.openConnections === 1, "the first connection");
    // Kept because the manager lets go of this object when it closes, and its late close event has
    // to be observed.
    const dropped = net._wSocket!;
    const closed = vi.spyOn(dropped, "onWsocketClose");
    net.onCloseWsocket();
    // Follows the close in the same turn, so the old socket's close event arrives when the new
    // connection is already in place.
    expect(net.onCreateSocket(server.host, server.port)).toBe(true);
    const current = net._wSocket!;
    await waitUntil(
      () => closed.mock.calls.length === 1 && server.accepted === 2,
      "the old close and the new connection",
    );
    // Had the late close been taken for the current socket's, it would have started a
    // reconnection.
    expect(reconnects).not.toHaveBeenCalled();
    expect(net._wSocket).toBe(current);
    expect(current._wSocket).not.toBeNull();
    await waitUntil(() => server.openConnections === 1, "one connection left open");
  });

  it("reports a heartbeat without an answer as error 2, then reconnects", async () => {
    const server = await serve("silent");
    const reconnects = countReconnects();
    net.onCreateSocket(server.host, server.port);
    await waitUntil(() => server.openConnections === 1, "the connection");
    // The server sees the connection before the client need have handled its open, so the clock
    // waits for the client's own open notice.
    await waitUntil(() => netLines.includes("onSocketCallBack main:0#sub:1"), "the open notice");
    timers.advance(30_000);
    await waitUntil(() => server.received.length === 1, "the heartbeat");
    // The heartbeat goes out at 30 seconds and the missing answer counts as an error 5 seconds
    // later. Report and drop happen inside this advance, so the next two checks need no waiting;
    // the close notice comes later.
    timers.advance(5_000);
    expect(reports).toEqual([[2, "长时间无响应，网络断开！"]]);
    expect(net._wSocket).toBeNull();
    await waitUntil(() => reconnects.mock.calls.length === 1, "the close notice");
  });

  // Codes 2, 3 and 5 have texts of their own; 7 stands for the codes that fall through to the
  // general text with the number added.
  it.each([
    [2, "长时间无响应，网络断开！"],
    [3, "服务器关闭当前连接！"],
    [5, "网络连接超时, 请重试!"],
    [7, "网络错误，code:7"],
  ])("reports an error notice of code %i from the server as %s and drops the socket", async (code, text) => {
    const server = await serve();
    net.onCreateSocket(server.host, server.port);
    await waitUntil(() => server.openConnections === 1, "the connection");
    server.send(0, 2, dword(code));
    await waitUntil(() => reports.length === 1, "the report");
    expect(reports).toEqual([[code, text]]);
    expect(net._wSocket).toBeNull();
  });
});

describe("NetManager without a network", () => {
  it("reports errors without a notice, with a text, and a send without a socket", () => {
    net.onSocketError();
    net.onSocketError("连接已断开");
    // A send without a socket returns false and also reports -1 with no text, which is the
    // undefined entry below.
    expect(net.sendWsocketData(new CMD_Data(0))).toBe(false);
    net.onWsocketCallBack(errorNotice(2));
    expect(reports).toEqual([
      [-1, "网络断开,信息数据为空"],
      [-1, "连接已断开"],
      [-1, undefined],
      [2, "长时间无响应，网络断开！"],
    ]);
    // With no callback an error leaves a trace in the network log alone.
    net.setCallBack(null);
    net.onSocketError();
    expect(netLines).toContain("onSocketError,callback was null");
  });

  it("connects to no missing host or port, and reports nothing", () => {
    expect(net.onCreateSocket("", 8620)).toBe(false);
    expect(net._wSocket).toBeNull();
    // The refusal is told by the return value, without a call of the callback.
    expect(reports).toEqual([]);
  });

  it("drops the socket and ignores notices when it has no callback", () => {
    const frame = new ReadingFrame();
    net.registLisenter(frame);
    net.setCallBack(null);
    net.onWsocketCallBack(socketNotice(1));
    // The frame is registered and active, so a count of 0 means the notice stopped at the missing
    // callback.
    expect(frame.connects).toBe(0);
  });

  it("keeps one entry for a frame registered twice and leaves the manager's callback unchanged", () => {
    const firstCallback = vi.fn();
    const secondCallback = vi.fn();
    const a = new ReadingFrame(null, firstCallback);
    const b = new ReadingFrame(null, secondCallback);
    net.registLisenter(a);
    net.registLisenter(b);
    net.unRegistLisenter(a);
    // A listed frame is just made active again: it keeps its place before b and its callback is
    // not installed, so b's stays. It does become the current frame, as getFrame shows.
    net.registLisenter(a);
    expect(net.viewFrames).toEqual([
      { active: true, frame: a },
      { active: true, frame: b },
    ]);
    expect(net._callBack).toBe(secondCallback);
    expect(net.getFrame()).toBe(a);
  });

  it("frames forward to the one instance", () => {
    const callback = vi.fn();
    // Frames forward to the process-wide instance, not to the manager built in beforeEach, so the
    // callback has to be set there.
    NetManager.instance.setCallBack(callback);
    const frame = new BaseFrame("view", callback);
    expect(NetManager.getInstance()).toBe(NetManager.instance);
    expect(frame.onCreateSocket("", "")).toBe(false);
    expect(frame.sendWsocketData(new CMD_Data(0))).toBe(false);
    expect(callback).toHaveBeenCalledWith(-1);
    // The instance outlives this test and afterEach does not touch it, so its callback is removed
    // here.
    NetManager.instance.setCallBack(null);
  });
});
