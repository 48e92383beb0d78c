/**
 * The websocket client's throughput: packets built, enciphered, opened and read in memory, and the same over a
 * loopback socket to the test packet server, which echoes each one back.
 */
import { performance } from "node:perf_hooks";
import { PacketServer } from "../test/support/packetServer";
import { ClientWsocket } from "../src/network/ClientWsocket";
import { CMD_Data } from "../src/network/CMD_Data";
import { DataExpand } from "../src/network/DataExpand";
import { openPacket, sealPacket } from "../src/network/packetCodec";
import type { RecordDescriptor } from "../src/network/recordDescriptor";
import type { BenchCase } from "./harness";

/**
 * Both cases write and read with this one descriptor, so changing a key here means changing RECORD
 * too.
 */
const ITEM: RecordDescriptor = [
  { t: "dword", k: "id" },
  { t: "score", k: "gold" },
  { t: "string", k: "name", s: 8 },
  { t: "word", k: "slots", l: [4] },
];
const RECORD = { id: 1001, gold: 123456789, name: "灵石", slots: [1, 2, 3, 4] };
const IN_MEMORY = 2000;
const LOOPBACK = 500;

/** Keeps the packets and the time they took, for a per-second figure. */
class Tally {
  packets = 0;
  ms = 0;
  /**
   * `since` is a performance.now() reading taken before the batch. runCase also calls `run` once
   * as a warm-up, and that batch is counted too: 15 rounds of 2,000 packets end as 32,000 packets
   * here.
   */
  add(packets: number, since: number): void {
    this.packets += packets;
    this.ms += performance.now() - since;
  }
  perSecond(): Record<string, number> {
    // Packets per millisecond times 1,000: 32,000 packets in 800 ms give 40,000 per second.
    return { "packets/s": Math.round((this.packets * 1000) / this.ms) };
  }
}

function buildPacket(): CMD_Data {
  const stream = DataExpand.create_netdata(ITEM);
  stream.pushCmdInfo(100, 1);
  stream.pushStruct(RECORD, ITEM);
  return stream;
}

interface LoopbackState {
  tally: Tally;
  client: ClientWsocket;
  echoed: number;
  /**
   * Resolves the promise the current round waits on; null until the first round starts.
   */
  wake: (() => void) | null;
}

const cases: BenchCase[] = [
  {
    name: "net: build, encipher, open and read a packet (in memory)",
    opsPerRun: IN_MEMORY,
    setup: () => new Tally(),
    run: (tally: Tally) => {
      const since = performance.now();
      for (let i = 0; i < IN_MEMORY; i++) {
        const stream = openPacket(sealPacket(buildPacket()));
        DataExpand.read_netdata(ITEM, stream);
      }
      tally.add(IN_MEMORY, since);
    },
    extra: (tally: Tally) => tally.perSecond(),
  },
  {
    name: "net: send a packet over loopback and read its echo",
    opsPerRun: LOOPBACK,
    setup: async (): Promise<LoopbackState> => {
      const server = await PacketServer.start();
      const state: LoopbackState = { tally: new Tally(), client: null!, echoed: 0, wake: null };
      // Set-up ends only when a packet with main command 0 comes in. That packet is not counted as
      // an echo, and no round can send before it.
      await new Promise<void>((opened) => {
        state.client = new ClientWsocket((stream) => {
          if (stream.getMainCmd() === 0) return opened();
          DataExpand.read_netdata(ITEM, stream);
          if (++state.echoed === LOOPBACK) state.wake?.();
        });
        state.client.connectWsocket(server.host, server.port);
      });
      return state;
    },
    run: async (state: LoopbackState) => {
      const since = performance.now();
      // The count has to restart each round: the handler wakes the round at exactly 500, so a
      // count carried on from the last round would run from 501 to 1,000 and the wait would never
      // end.
      state.echoed = 0;
      const done = new Promise<void>((resolve) => (state.wake = resolve));
      for (let i = 0; i < LOOPBACK; i++) state.client.sendData(buildPacket());
      await done;
      state.tally.add(LOOPBACK, since);
    },
    extra: (state: LoopbackState) => state.tally.perSecond(),
  },
];

export default cases;
