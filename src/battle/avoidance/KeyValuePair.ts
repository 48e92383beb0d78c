/** A neighbour found by a search: `key` is its squared distance, `value` the agent or obstacle edge. */
export class KeyValuePair<T> {
  constructor(
    public key: number,
    public value: T,
  ) {}
}
