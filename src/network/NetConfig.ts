/** The network settings. Read them as `new NetConfig()`: each reading is a fresh instance. */

/** Host of the log-on packet server. */
const LOGON_HOST = "localhost";
/** The download server (not used by the client). */
const DOWNLOAD_ADDRESS = "https://localhost/";

export class NetConfig {
  /** Not used. */
  DEBUG_MODE = false;
  /** URL scheme of the socket. */
  WS_STR = "ws";
  /** Host of the log-on packet server. */
  LOGON_URL = LOGON_HOST;
  /** Port of the log-on packet server. */
  LOGON_PORT = 8620;
  /** Download server; not used. */
  DOWNLOAD_URL = DOWNLOAD_ADDRESS;

  /** The log-on host; with the plain "ws" scheme the local machine's loopback name. */
  getLogonUrl(): string {
    if (this.WS_STR === "ws") this.LOGON_URL = "localhost";
    return this.LOGON_URL;
  }
}
