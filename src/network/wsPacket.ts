/**
 * The packet head and the command ids of the socket layer. A packet is an 8-byte head (data kind, check code, whole
 * size, main and sub command ids) followed by the payload records. The first 4 bytes travel in clear.
 */
import type { RecordDescriptor } from "./recordDescriptor";

/** Main command id of the socket layer's notices (and of the heartbeat on the wire). */
export const MAIN_WSOCKET_INFO = 0;
/** The connection is open. */
export const SUB_WSOCKET_CONNECT = 1;
/** The connection failed; the notice carries an error code. */
export const SUB_WSOCKET_ERROR = 2;
/** The connection closed. */
export const SUB_WSOCKET_CLOSE = 3;
/** Heartbeat. */
export const SUB_WSOCKET_HEART = 4;
/** A reconnection completed. */
export const SUB_WSOCKET_RECONNECT = 5;

/** The descriptor lists of the packet head. */
export class wsPacket {
  /** The clear part of the head: data kind (always 1), check code, size of the whole packet. */
  readonly Tcp_Info: RecordDescriptor = [
    { t: "byte", k: "cbDataKind" },
    { t: "byte", k: "cbCheckCode" },
    { t: "word", k: "wPacketSize" },
  ];

  /** The enciphered part of the head: the command ids. */
  readonly TCP_Command: RecordDescriptor = [
    { t: "word", k: "wMainCmdID" },
    { t: "word", k: "wSubCmdID" },
  ];

  /** The whole 8-byte head. */
  readonly TCP_Head: RecordDescriptor = [
    { t: "table", k: "TCPInfo", d: this.Tcp_Info },
    { t: "table", k: "CommandInfo", d: this.TCP_Command },
  ];

  /** A head and a 5-byte buffer. */
  readonly TCP_Buffer: RecordDescriptor = [
    { t: "table", k: "TCP_Head", d: this.TCP_Head },
    { t: "byte", k: "cbBuffer", l: [5] },
  ];
}

/** The shared instance of the packet definitions. */
export const Packet = new wsPacket();

/** Length of the whole head. */
export const PACKET_HEAD_LENGTH = 8;
/** Length of the clear part of the head. */
export const PACKET_INFO_LENGTH = 4;
/** The largest packet that its 16-bit size field can describe. */
export const MAX_PACKET_SIZE = 0xffff;
