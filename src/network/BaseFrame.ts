/**
 * The base of a frame: what a screen or module uses to talk to the connection manager. A frame receives events
 * only once it is registered with `NetManager.instance.registLisenter(frame)`.
 */
import { Logger } from "../core/log/Logger";
import type { BaseNet, NetCallback } from "./BaseNet";
import type { CMD_Data } from "./CMD_Data";
import { NetManager } from "./NetManager";

export class BaseFrame {
  _callBack: NetCallback | null;
  _view: unknown;
  /** Set by `setNet`; not otherwise used. */
  _net: BaseNet | null = null;

  constructor(view?: unknown, callBack?: NetCallback | null) {
    this._view = view ?? null;
    this._callBack = callBack ?? null;
  }

  setCallBack(callBack: NetCallback | null): void {
    this._callBack = callBack;
  }

  setView(view: unknown): void {
    this._view = view;
  }

  getView(): unknown {
    return this._view;
  }

  setNet(net: BaseNet | null): void {
    this._net = net;
  }

  getNet(): BaseNet | null {
    return this._net;
  }

  onCreateSocket(host: string, port: number | string): boolean {
    return NetManager.instance.onCreateSocket(host, port);
  }

  onCloseWsocket(): void {
    NetManager.instance.onCloseWsocket();
  }

  sendWsocketData(stream: CMD_Data): boolean {
    return NetManager.instance.sendWsocketData(stream);
  }

  /** Hook: the connection is open. */
  onConnectCompeleted(): void {
    Logger.logNet("warn BaseFrame-onConnectResult-");
  }

  /** Hook: a packet of the server's own commands. */
  onWsocketEvent(main: number, sub: number, _stream: CMD_Data): void {
    Logger.logNet("warn BaseFrame-onSocketData-" + main + "-" + sub);
  }
}
