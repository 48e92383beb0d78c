/** The one connection manager of the process; it fans connection events and packets out to registered frames. */
import { BaseNet } from "./BaseNet";
import type { BaseFrame } from "./BaseFrame";
import { Logger } from "../core/log/Logger";
import type { CMD_Data } from "./CMD_Data";

export interface FrameEntry {
  active: boolean;
  frame: BaseFrame;
}

export class NetManager extends BaseNet {
  private static created: NetManager | null = null;

  /** The instance, made on first use. */
  static get instance(): NetManager {
    return (NetManager.created ??= new NetManager());
  }

  static getInstance(): NetManager {
    return NetManager.instance;
  }

  /** The registered frames in order; they stay listed for the life of the process. */
  viewFrames: FrameEntry[] = [];

  /** Registers a frame (or makes a listed one active again); a new frame's callback becomes the manager's. */
  registLisenter(frame: BaseFrame): void {
    this._viewFrame = frame;
    const entry = this.viewFrames.find((e) => e.frame === frame);
    if (entry) {
      entry.active = true;
      return;
    }
    this.viewFrames.push({ active: true, frame });
    this.setCallBack(frame._callBack);
  }

  /** Deactivates a frame. */
  unRegistLisenter(frame: BaseFrame): void {
    const entry = this.viewFrames.find((e) => e.frame === frame);
    if (entry) entry.active = false;
  }

  override onConnectCompeleted(): void {
    for (const { active, frame } of [...this.viewFrames]) {
      if (active && typeof frame.onConnectCompeleted === "function") frame.onConnectCompeleted();
    }
  }

  /** Hands a packet to every active frame in turn; all get the same stream, so each reads on where the last left. */
  override onWsocketEvent(main: number, sub: number, stream: CMD_Data): void {
    for (const { active, frame } of [...this.viewFrames]) {
      if (!active || typeof frame.onWsocketEvent !== "function") continue;
      Logger.logNet(frame.constructor.name + ".onWsocketEvent:【" + main + "】-【" + sub + "】");
      frame.onWsocketEvent(main, sub, stream);
    }
  }

  /** Does nothing. */
  startUp(): void {}
}
