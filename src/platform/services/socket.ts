/**
 * The platform's websocket client: the browser's `WebSocket`, or the `ws` package's client when running in Node.
 * Both speak the same event interface (open, message, error, close), so callers see one kind of socket.
 */
import NodeWebSocket from "ws";

/** What the game uses of a websocket. */
export interface PlatformSocket {
  /** The type of received data; "arraybuffer" delivers messages as raw bytes. */
  binaryType: string;
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  /** Sends one message of bytes. */
  send(data: Uint8Array): void;
  close(): void;
}

const runsInNode = typeof process !== "undefined" && typeof process.versions?.node === "string";

/** Opens a websocket to the URL; throws, as the host does, for a URL it cannot use. */
export function openSocket(url: string): PlatformSocket {
  if (runsInNode) return new NodeWebSocket(url) as unknown as PlatformSocket;
  return new WebSocket(url) as unknown as PlatformSocket;
}
