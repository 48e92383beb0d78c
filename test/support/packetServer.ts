/**
 * A small packet server for loopback tests: a `ws` server on 127.0.0.1 and an ephemeral port that speaks the
 * client's head and cipher. It answers heartbeats, echoes every packet of a main id other than 0, and can be told
 * to stay silent, to close every connection as soon as it opens, or to refuse connections.
 */
import type { AddressInfo } from "node:net";
import { WebSocketServer, type WebSocket } from "ws";
import { CMD_Data } from "../../src/network/CMD_Data";
import { openPacket, sealPacket } from "../../src/network/packetCodec";
import { MAIN_WSOCKET_INFO, PACKET_HEAD_LENGTH, SUB_WSOCKET_HEART } from "../../src/network/wsPacket";

export type PacketServerMode = "answer" | "silent" | "close" | "refuse";

/** A packet the server received, deciphered. */
export interface ReceivedPacket {
  main: number;
  sub: number;
  /** The payload after the head. */
  payload: Uint8Array;
  /** The bytes as they came over the wire. */
  wire: Uint8Array;
}

/** The bytes of a packet with the given command and payload, as either end sends it. */
export function packetBytes(main: number, sub: number, payload: ArrayLike<number> = []): Uint8Array {
  const stream = new CMD_Data(payload.length);
  stream.pushCmdInfo(main, sub);
  if (payload.length > 0) stream.pushData(payload, payload.length);
  return sealPacket(stream)!.slice();
}

/** Resolves once the condition holds, checking after each turn of the event loop; rejects after a while. */
export async function waitUntil(condition: () => boolean, what: string, limitMs = 5000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > limitMs) throw new Error("waited in vain for " + what);
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

export class PacketServer {
  readonly host = "127.0.0.1";
  /** Packets received, in order. */
  readonly received: ReceivedPacket[] = [];
  /** Connections accepted and refused so far. */
  accepted = 0;
  refused = 0;
  private readonly clients = new Set<WebSocket>();
  private wss!: WebSocketServer;

  private constructor(public mode: PacketServerMode) {}

  /** Starts a server listening on an ephemeral loopback port. */
  static start(mode: PacketServerMode = "answer"): Promise<PacketServer> {
    const server = new PacketServer(mode);
    return new Promise((resolve, reject) => {
      server.wss = new WebSocketServer({
        host: server.host,
        port: 0,
        verifyClient: (_info, done) => {
          if (server.mode !== "refuse") return done(true);
          server.refused++;
          done(false, 403);
        },
      });
      server.wss.once("listening", () => resolve(server));
      server.wss.once("error", reject);
      server.wss.on("connection", (socket) => server.accept(socket));
    });
  }

  get port(): number {
    return (this.wss.address() as AddressInfo).port;
  }

  /** How many connections are open. */
  get openConnections(): number {
    return this.clients.size;
  }

  /** Sends a packet to every open connection. */
  send(main: number, sub: number, payload: ArrayLike<number> = []): void {
    this.sendRaw(packetBytes(main, sub, payload));
  }

  /** Sends bytes as they stand to every open connection. */
  sendRaw(bytes: Uint8Array): void {
    for (const socket of this.clients) socket.send(bytes);
  }

  /** Closes every open connection. */
  closeConnections(): void {
    for (const socket of this.clients) socket.close();
  }

  stop(): Promise<void> {
    for (const socket of this.clients) socket.terminate();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }

  private accept(socket: WebSocket): void {
    this.accepted++;
    this.clients.add(socket);
    socket.on("close", () => this.clients.delete(socket));
    socket.on("message", (data) => this.onMessage(socket, data as Buffer));
    if (this.mode === "close") socket.close();
  }

  private onMessage(socket: WebSocket, data: Buffer): void {
    const wire = new Uint8Array(data);
    const stream = openPacket(wire);
    if (!stream) return;
    const main = stream.getMainCmd();
    const sub = stream.getSubCmd();
    const payload = stream.DataStream.slice(PACKET_HEAD_LENGTH);
    this.received.push({ main, sub, payload, wire });
    if (this.mode === "silent") return;
    if (main === MAIN_WSOCKET_INFO && sub === SUB_WSOCKET_HEART) socket.send(packetBytes(main, sub, new Uint8Array(8)));
    else if (main !== MAIN_WSOCKET_INFO) socket.send(packetBytes(main, sub, payload));
  }
}
