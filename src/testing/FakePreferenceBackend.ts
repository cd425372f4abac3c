import type { PreferenceBackend } from '../platform/PreferenceBackend';

type Operation = 'fetchAll' | 'fetch' | 'set' | 'remove';
type Listener = (key: string | null, value: string | null) => void;

/**
 * In-memory preference store for tests. Failures can be injected per operation, and writes can be
 * held back so that tests control the order in which they complete.
 */
export class FakePreferenceBackend implements PreferenceBackend {
  readonly values: Map<string, string>;
  /** Every write that reached the store, in order of arrival. */
  readonly writes: { key: string; value: string | null }[] = [];
  private failures = new Map<Operation, { left: number; error?: Error }>();
  private held: (() => void)[] | null = null;
  fetchCount = 0;

  constructor(initial: Record<string, unknown> = {}) {
    this.values = new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  }

  /** Puts a raw, possibly malformed, text under a key. */
  setRaw(key: string, raw: string): void {
    this.values.set(key, raw);
  }

  /** The next `times` calls of `operation` fail, with `error` when given. */
  failNext(operation: Operation, times = 1, error?: Error): void {
    const left = this.failures.get(operation)?.left ?? 0;
    this.failures.set(operation, { left: left + times, error });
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

  async fetch(key: string): Promise<string | undefined> {
    await this.maybeFail('fetch');
    return this.values.get(key);
  }

  private listeners = new Set<Listener>();

  watch(onChange: Listener): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  /** Another tab of the app changes a stored value: stores it and tells the watchers. */
  changeElsewhere(key: string, value: unknown): void {
    const raw = value === undefined ? null : JSON.stringify(value);
    if (raw === null) this.values.delete(key);
    else this.values.set(key, raw);
    this.listeners.forEach((listener) => listener(key, raw));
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
    const failure = this.failures.get(operation);
    if (failure && failure.left > 0) {
      failure.left -= 1;
      throw failure.error ?? new Error(`${operation} failed`);
    }
  }
}
