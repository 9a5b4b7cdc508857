type Listener = (data?: unknown) => void;

/**
 * Stands in for a Capacitor plugin in tests: every method call is recorded with its argument and
 * answered from `answers` (or rejected from `failures`); `emit` fires what `addListener` registered.
 */
export class RecordingPlugin {
  readonly calls: Array<[method: string, arg?: unknown]> = [];
  readonly answers: Record<string, unknown> = {};
  readonly failures: Record<string, Error> = {};
  /** Methods whose promise never settles, like a speech request still speaking. */
  readonly pending = new Set<string>();
  private readonly listeners = new Map<string, Listener[]>();

  /** The plugin object handed to the code under test. */
  readonly plugin: Record<string, (arg?: unknown) => Promise<unknown>> = new Proxy(
    {},
    {
      get: (_target, name) => {
        if (typeof name !== 'string' || name === 'then') return undefined;
        if (name === 'addListener') return (event: string, listener: Listener) => this.addListener(event, listener);
        return (arg?: unknown) => this.call(name, arg);
      },
    },
  );

  reset(): void {
    this.calls.length = 0;
    this.listeners.clear();
    this.pending.clear();
    for (const record of [this.answers, this.failures]) for (const key of Object.keys(record)) delete record[key];
  }

  /** Calls of one method, by their arguments. */
  argsOf(method: string): unknown[] {
    return this.calls.filter(([name]) => name === method).map(([, arg]) => arg);
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  emit(event: string, data?: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) listener(data);
  }

  private call(method: string, arg: unknown): Promise<unknown> {
    this.calls.push(arg === undefined ? [method] : [method, arg]);
    if (this.pending.has(method)) return new Promise(() => undefined);
    const failure = this.failures[method];
    if (failure) return Promise.reject(failure);
    const answer = this.answers[method];
    return Promise.resolve(typeof answer === 'function' ? answer(arg) : answer);
  }

  private addListener(event: string, listener: Listener) {
    this.calls.push(['addListener', event]);
    const list = this.listeners.get(event) ?? [];
    list.push(listener);
    this.listeners.set(event, list);
    return Promise.resolve({
      remove: async () => {
        const at = list.indexOf(listener);
        if (at >= 0) list.splice(at, 1);
      },
    });
  }
}
