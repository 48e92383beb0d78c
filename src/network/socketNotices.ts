/** The streams the socket client makes for itself: its notices to the connection manager and the heartbeat. */
import { CMD_Data } from "./CMD_Data";
import { MAIN_WSOCKET_INFO, SUB_WSOCKET_ERROR, SUB_WSOCKET_HEART } from "./wsPacket";

/** A notice of the socket layer without data (connect, close): 4 bytes, the command ids. */
export function socketNotice(sub: number): CMD_Data {
  const notice = new CMD_Data(0);
  notice.pushCmdInfo(MAIN_WSOCKET_INFO, sub);
  return notice;
}

/** An error notice: 8 bytes holding the error code as a dword at the cursor. */
export function errorNotice(code: number): CMD_Data {
  const notice = new CMD_Data(8);
  notice.setCmdInfo(MAIN_WSOCKET_INFO, SUB_WSOCKET_ERROR);
  notice.pushDword(code);
  notice.resetCurrentIndex();
  return notice;
}

/** The heartbeat packet: command 0/4 with 8 zero bytes of payload (16 bytes on the wire). */
export function heartbeatPacket(): CMD_Data {
  const packet = new CMD_Data(8);
  packet.pushCmdInfo(MAIN_WSOCKET_INFO, SUB_WSOCKET_HEART);
  return packet;
}
