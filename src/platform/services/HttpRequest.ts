/** The HTTP client's settings: a server address and a time-out, set from the configuration. */
export class HttpRequest {
  /** The server address. */
  server = "";
  /** Time-out of a request in milliseconds. */
  timeout = 10000;
}
