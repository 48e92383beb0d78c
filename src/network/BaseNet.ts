/**
 * The connection manager: holds the one socket client, turns the socket layer's notices into connection events,
 * error reports and reconnection, and hands every other packet to `onWsocketEvent`.
 *
 * Every close notice leads to a reconnection 5 s later while attempts are left (3 at first); the attempts go back
 * to 3 with a reconnect notice (0/5) and on every successful opening, so only drops in a row use them up.
 * Reconnection always goes to the first host and port connected to. Notices of a socket client made before the
 * newest one are ignored: a late close of a dropped socket must not close or reconnect the one that replaced it.
 */
import { Logger } from "../core/log/Logger";
import type { BaseFrame } from "./BaseFrame";
import { ClientWsocket, type SocketCallback } from "./ClientWsocket";
import type { CMD_Data } from "./CMD_Data";
import { errorReport, NO_NOTICE_REPORT } from "./errorReport";
import { netTimers } from "./netTimers";
import {
  MAIN_WSOCKET_INFO,
  SUB_WSOCKET_CLOSE,
  SUB_WSOCKET_CONNECT,
  SUB_WSOCKET_ERROR,
  SUB_WSOCKET_RECONNECT,
} from "./wsPacket";

/** Receives error reports (code, text) and send failures (−1). */
export type NetCallback = (code: number, text?: string) => void;

/** Delay before a reconnection attempt, milliseconds. */
const RECONNECT_DELAY_MS = 5000;
/** Reconnection attempts allowed in a row. */
const RECONNECT_ATTEMPTS = 3;

export class BaseNet {
  _callBack: NetCallback | null = null;
  /** The frame registered last. */
  _viewFrame: BaseFrame | null = null;
  _wSocket: ClientWsocket | null = null;
  /** Host of the first connection; reconnection uses it. */
  _szServerUrl = "";
  /** Port of the first connection; reconnection uses it. */
  _nServerPort: number | string = "";
  /** The callback handed to the socket client. */
  _wSocketFun: SocketCallback | null = null;
  /** Reconnection attempts left. */
  _reConnectLimit = RECONNECT_ATTEMPTS;
  /** Reconnection attempts made. */
  _connectTimes = 0;
  /** Not used. */
  _canReconnect = false;
  /** The socket client made last; only its notices are handled. */
  private newestClient: ClientWsocket | null = null;

  /** Connects, unless a socket client exists already (then false). */
  onCreateSocket(host: string, port: number | string): boolean {
    if (this._wSocket) return false;
    if (this._szServerUrl === "") {
      this._szServerUrl = host ?? "";
      this._nServerPort = port ?? "";
    }
    const client = new ClientWsocket();
    this._wSocketFun = (stream) => {
      if (client === this.newestClient) this.onWsocketCallBack(stream);
    };
    client.setCallBack(this._wSocketFun);
    this._wSocket = this.newestClient = client;
    if (!client.connectWsocket(host, port)) {
      client.errCode = 0;
      this.onCloseWsocket();
      return false;
    }
    return true;
  }

  /** Closes and drops the socket client. */
  onCloseWsocket(): void {
    this._wSocket?.closeWsocket();
    this._wSocket = null;
    this._wSocketFun = null;
  }

  /** Sends a stream; without a socket the callback gets −1 and the result is false. */
  sendWsocketData(stream: CMD_Data): boolean {
    if (!this._wSocket) {
      this._callBack?.(-1);
      return false;
    }
    return this._wSocket.sendData(stream);
  }

  /** Every notice and packet of the socket client comes here. */
  onWsocketCallBack(stream: CMD_Data | null | undefined): void {
    if (!stream) return;
    if (!this._callBack) {
      this.onCloseWsocket();
      return;
    }
    const main = stream.getMainCmd();
    const sub = stream.getSubCmd();
    Logger.logNet("onSocketCallBack main:" + main + "#sub:" + sub);
    if (main !== MAIN_WSOCKET_INFO) {
      this.onWsocketEvent(main, sub, stream);
      return;
    }
    switch (sub) {
      case SUB_WSOCKET_CONNECT:
        this.resetAttempts();
        return this.onConnectCompeleted();
      case SUB_WSOCKET_RECONNECT:
        this.resetAttempts();
        Logger.logNet("重连完成");
        return;
      case SUB_WSOCKET_CLOSE:
        return this.reConnect();
      case SUB_WSOCKET_ERROR:
        return this.onSocketError(stream);
    }
  }

  /** Drops the socket and reports the error (code, text) to the callback. */
  onSocketError(notice?: CMD_Data | string | null): void {
    this.onCloseWsocket();
    if (!this._callBack) {
      Logger.logNet("onSocketError,callback was null");
      return;
    }
    if (!notice) this._callBack(-1, NO_NOTICE_REPORT);
    else if (typeof notice === "string") this._callBack(-1, notice);
    else {
      const code = notice.readDword();
      this._callBack(code, errorReport(code));
    }
  }

  /** Drops the socket and, while attempts are left, connects again to the first host and port 5 s later. */
  reConnect(): void {
    this.onCloseWsocket();
    if (this._reConnectLimit <= 0) return;
    Logger.logNet("正在重连");
    netTimers().setTimeout(() => {
      this._reConnectLimit--;
      this._connectTimes++;
      this.onCreateSocket(this._szServerUrl, this._nServerPort);
    }, RECONNECT_DELAY_MS);
  }

  private resetAttempts(): void {
    this._reConnectLimit = RECONNECT_ATTEMPTS;
    this._connectTimes = 0;
  }

  setCallBack(callBack: NetCallback | null): void {
    this._callBack = callBack;
  }

  setFrame(frame: BaseFrame | null): void {
    this._viewFrame = frame;
  }

  getFrame(): BaseFrame | null {
    return this._viewFrame;
  }

  /** True when there is no socket. */
  isWsocketServer(): boolean {
    return !this._wSocket;
  }

  /** Hook: the connection is open. */
  onConnectCompeleted(): void {
    Logger.logNet("warn BaseNet-onConnectResult-");
  }

  /** Hook: a packet of the server's own commands. */
  onWsocketEvent(main: number, sub: number, _stream: CMD_Data): void {
    Logger.logNet("warn BaseNet-onSocketData-" + main + "-" + sub);
  }
}
