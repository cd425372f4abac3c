import type { PreferenceBackend } from './PreferenceBackend';

type Operation = 'fetchAll' | 'set' | 'remove';

/**
 * In-memory preference store for tests. Failures can be injected per operation, and writes can be
 * held back so that tests control the order in which they complete.
 */
export class FakePreferenceBackend implements PreferenceBackend {
  readonly values: Map<string, string>;
  /** Every write that reached the store, in order of arrival. */
  readonly writes: { key: string; value: string | null }[] = [];
  private failures = new Map<Operation, number>();
  private held: (() => void)[] | null = null;
  fetchCount = 0;

  constructor(initial: Record<string, unknown> = {}) {
    this.values = new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  }

  /** Puts a raw, possibly malformed, text under a key. */
  setRaw(key: string, raw: string): void {
    this.values.set(key, raw);
  }

  /** The next `times` calls of `operation` fail. */
  failNext(operation: Operation, times = 1): void {
    this.failures.set(operation, (this.failures.get(operation) ?? 0) + times);
  }

  /** Writes wait until `release` is called. */
  holdWrites(): void {
    this.held = [];
  }

  /** Lets held writes complete, in reverse order when asked, to simulate a racing backend. */
  release(reverse = false): void {
    const pending = this.held ?? [];
    this.held = null;
    (reverse ? [...pending].reverse() : pending).forEach((go) => go());
  }

  decoded(key: string): unknown {
    const raw = this.values.get(key);
    return raw === undefined ? undefined : JSON.parse(raw);
  }

  async fetchAll(): Promise<Map<string, string>> {
    this.fetchCount += 1;
    await this.maybeFail('fetchAll');
    return new Map(this.values);
  }

  async set(key: string, value: string): Promise<void> {
    await this.gate();
    await this.maybeFail('set');
    this.values.set(key, value);
    this.writes.push({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.gate();
    await this.maybeFail('remove');
    this.values.delete(key);
    this.writes.push({ key, value: null });
  }

  private gate(): Promise<void> {
    const held = this.held;
    return held ? new Promise((resolve) => held.push(resolve)) : Promise.resolve();
  }

  private async maybeFail(operation: Operation): Promise<void> {
    await Promise.resolve();
    const left = this.failures.get(operation) ?? 0;
    if (left > 0) {
      this.failures.set(operation, left - 1);
      throw new Error(`${operation} failed`);
    }
  }
}
