/** The websocket client: packet stream and records, cipher, socket, connection manager and frames. */
export { CMD_Data } from "./CMD_Data";
export { DataExpand } from "./DataExpand";
export type { FieldDescriptor, FieldType, NetRecord, RecordDescriptor } from "./recordDescriptor";
export * from "./wsPacket";
export { Cipher } from "./Cipher";
export { NetConfig } from "./NetConfig";
export { ClientWsocket, type SocketCallback } from "./ClientWsocket";
export { BaseNet, type NetCallback } from "./BaseNet";
export { NetManager, type FrameEntry } from "./NetManager";
export { BaseFrame } from "./BaseFrame";
export { netTimers, setNetTimers } from "./netTimers";
