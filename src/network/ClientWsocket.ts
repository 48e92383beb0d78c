/**
 * The socket client: opens the websocket, turns its events and messages into streams for its callback, keeps the
 * connection alive by heartbeat and sends enciphered packets.
 *
 * Heartbeat: every opening and every received message restarts a wait of 30 × `timeout`; when it runs out a
 * heartbeat goes out, and if nothing arrives within 5 × `timeout` after it the time-out is reported as an error
 * notice of code 2 (as every other failure is), then the socket is closed.
 */
import { Logger } from "../core/log/Logger";
import { openSocket, type PlatformSocket } from "../platform/services/socket";
import type { CMD_Data } from "./CMD_Data";
import { NetConfig } from "./NetConfig";
import { netTimers } from "./netTimers";
import { openPacket, sealPacket } from "./packetCodec";
import { errorNotice, heartbeatPacket, socketNotice } from "./socketNotices";
import { SUB_WSOCKET_CLOSE, SUB_WSOCKET_CONNECT } from "./wsPacket";

/** Receives every notice and packet as a stream. */
export type SocketCallback = (stream: CMD_Data) => void;

export class ClientWsocket {
  _callBack: SocketCallback | null;
  _wSocket: PlatformSocket | null = null;
  /** Set back to 0 on close. */
  _wSocketid = 0;
  /** The heartbeat's time unit, milliseconds. */
  timeout = 1000;
  timeoutObj: unknown = null;
  serverTimeoutObj: unknown = null;
  /** Error code put into the next error notice. */
  errCode: number | undefined = undefined;

  constructor(callBack?: SocketCallback | null) {
    this._callBack = callBack ?? null;
  }

  setCallBack(callBack: SocketCallback | null): void {
    this._callBack = callBack;
  }

  /** Opens the websocket to "ws://host:port"; false when host or port is missing or the URL cannot be opened. */
  connectWsocket(host: string | null | undefined, port: number | string | null | undefined): boolean {
    if (!host || !port) return false;
    const url = new NetConfig().WS_STR + "://" + host + ":" + port;
    let socket: PlatformSocket;
    try {
      socket = openSocket(url);
    } catch (error) {
      Logger.logNet("connectWsocket failed: " + url, String(error));
      return false;
    }
    socket.binaryType = "arraybuffer";
    socket.onopen = () => {
      this.heartCheckReset();
      this.heartCheckStart();
      this.onWsocketOpen(socketNotice(SUB_WSOCKET_CONNECT));
    };
    socket.onmessage = (event) => this.onSocketMessage(event.data);
    socket.onerror = () => this.onWsocketError(errorNotice(this.errCode ?? 0));
    socket.onclose = () => {
      this.heartCheckReset();
      this.onWsocketClose(socketNotice(SUB_WSOCKET_CLOSE));
    };
    this._wSocket = socket;
    return true;
  }

  /** A received message: restarts the heartbeat wait, then hands the packet on unless it is dropped as bad. */
  onSocketMessage(data: unknown): void {
    this.heartCheckReset();
    this.heartCheckStart();
    const stream = openPacket(data);
    if (stream) this.onWsocketMessage(stream);
  }

  /** Enciphers the stream, puts the head in front and sends it; true when there was a socket to send on. */
  sendData(stream: CMD_Data): boolean {
    const bytes = sealPacket(stream);
    if (!bytes || !this._wSocket) return false;
    try {
      this._wSocket.send(bytes);
    } catch (error) {
      Logger.logNet("sendData failed", String(error));
      return false;
    }
    return true;
  }

  /** Closes and forgets the socket, if any, and stops the heartbeat. */
  closeWsocket(): void {
    this.heartCheckReset();
    if (!this._wSocket) return;
    const socket = this._wSocket;
    this._wSocket = null;
    this._wSocketid = 0;
    socket.close();
  }

  setBinaryType(type: string): void {
    if (this._wSocket) this._wSocket.binaryType = type;
  }

  heartCheckReset(): void {
    const timers = netTimers();
    if (this.timeoutObj !== null) timers.clearTimeout(this.timeoutObj);
    if (this.serverTimeoutObj !== null) timers.clearTimeout(this.serverTimeoutObj);
    this.timeoutObj = null;
    this.serverTimeoutObj = null;
  }

  heartCheckStart(): void {
    const timers = netTimers();
    this.timeoutObj = timers.setTimeout(() => {
      this.timeoutObj = null;
      this.sendData(heartbeatPacket());
      this.serverTimeoutObj = timers.setTimeout(() => {
        this.serverTimeoutObj = null;
        Logger.logNet("heartCheck 超时");
        this.errCode = 2;
        this.onWsocketError(errorNotice(this.errCode));
        this.closeWsocket();
      }, 5 * this.timeout);
    }, 30 * this.timeout);
  }

  onWsocketOpen(stream: CMD_Data): void {
    this.deliver(stream, "Network onmOpen...");
  }

  onWsocketMessage(stream: CMD_Data): void {
    this.deliver(stream, "Network onmessage...");
  }

  onWsocketError(stream: CMD_Data): void {
    this.deliver(stream, "Network onerror...");
  }

  onWsocketClose(stream: CMD_Data): void {
    this.deliver(stream, "Network onclose...");
  }

  private deliver(stream: CMD_Data, withoutCallback: string): void {
    if (this._callBack) this._callBack(stream);
    else Logger.logNet(withoutCallback);
  }
}
