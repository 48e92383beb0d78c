/**
 * The two ends of the wire: sealing an outgoing stream into the bytes of a packet, and opening received bytes into
 * a stream whose cursor stands at the payload. A received packet is checked before anything reads it: one shorter
 * than its head, one whose size field is not its length, or one whose check code does not match its plain bytes is
 * dropped with a warning.
 */
import { Logger } from "../core/log/Logger";
import { Cipher } from "./Cipher";
import { CMD_Data } from "./CMD_Data";
import { DataExpand } from "./DataExpand";
import { MAX_PACKET_SIZE, Packet, PACKET_HEAD_LENGTH, PACKET_INFO_LENGTH } from "./wsPacket";

/**
 * Enciphers a stream built by `pushCmdInfo` and its payload, puts the head in front and gives the packet's bytes
 * (a view into the stream). A packet too long for its size field is refused with a warning (null).
 */
export function sealPacket(stream: CMD_Data): Uint8Array | null {
  const length = stream.getBufferLenght();
  if (length + PACKET_INFO_LENGTH > MAX_PACKET_SIZE) {
    Logger.warning("packet not sent: " + (length + PACKET_INFO_LENGTH) + " bytes do not fit its size field");
    return null;
  }
  const checkCode = Cipher.encryptBuffer(stream.DataStream, length);
  stream.pushPackageHead(checkCode);
  return stream.DataStream.subarray(0, length + PACKET_INFO_LENGTH);
}

/** The bytes of a received message, copied; null for a message that is not bytes. */
function bytesOf(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  return null;
}

function drop(reason: string): null {
  Logger.warning("packet dropped: " + reason);
  return null;
}

/** Opens a received message into a stream with the head's command ids and the cursor at the payload, or null. */
export function openPacket(data: unknown): CMD_Data | null {
  const bytes = bytesOf(data);
  if (!bytes) return drop("not a message of bytes");
  if (bytes.length < PACKET_HEAD_LENGTH) return drop(bytes.length + " bytes, shorter than its head");
  const size = bytes[2] | (bytes[3] << 8);
  if (size !== bytes.length) return drop("size field " + size + " but " + bytes.length + " bytes");
  Cipher.decryptBuffer(bytes, bytes.length);
  let check = 0;
  for (let i = PACKET_INFO_LENGTH; i < bytes.length; i++) check = (check + bytes[i]) & 0xff;
  if (check !== bytes[1]) return drop("check code " + bytes[1] + " but its bytes sum to " + check);

  const stream = new CMD_Data(bytes.length);
  stream.DataStream = bytes;
  const head = DataExpand.read_netdata(Packet.TCP_Head, stream) as {
    CommandInfo: { wMainCmdID: number; wSubCmdID: number };
  };
  stream.setCmdInfo(head.CommandInfo.wMainCmdID, head.CommandInfo.wSubCmdID);
  return stream;
}
