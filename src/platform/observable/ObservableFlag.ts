import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A boolean holder whose readers are redrawn when it changes. */
export class ObservableFlag {
  private current: boolean;
  private readonly listeners = new Set<Listener>();

  constructor(initial: boolean) {
    this.current = initial;
  }

  get value(): boolean {
    return this.current;
  }

  set(value: boolean): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** Reads a flag inside a component and redraws it on every change. */
export function useFlag(flag: ObservableFlag): boolean {
  return useSyncExternalStore(flag.subscribe, () => flag.value);
}
