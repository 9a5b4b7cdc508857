import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A value whose readers are redrawn when it changes. */
export class Observable<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A boolean holder made with an initial value. */
export class ObservableFlag extends Observable<boolean> {}

/** Reads an observable inside a component and redraws it on every change. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, () => observable.value);
}

export const useFlag: (flag: ObservableFlag) => boolean = useObservable;
