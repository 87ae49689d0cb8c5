/**
 * One queue per key: operations given the same key run one after another, in the order they were
 * given, each after the previous one settled (a failure does not stop the queue). Operations of
 * different keys do not wait for each other.
 */
export class SerialQueues<Key = string> {
  private readonly tails = new Map<Key, Promise<void>>();

  run<T>(key: Key, operation: () => Promise<T>): Promise<T> {
    const result = (this.tails.get(key) ?? Promise.resolve()).then(operation);
    const tail = result.then(
      () => undefined,
      () => undefined,
    );
    this.tails.set(key, tail);
    void tail.then(() => {
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return result;
  }
}
