import type { ReactElement } from 'react';

/** A screen on the stack: the screen object (a React element) under its route name. */
export interface Route {
  readonly key: number;
  /** "/" followed by the screen's class name. */
  readonly name: string;
  readonly element: ReactElement;
}

/** Decides whether a back action may proceed; asked only while its screen is on top. */
export type BackVeto = () => Promise<boolean>;

export const TRANSITION_MS = 300;

let nextKey = 1;

export function route(className: string, element: ReactElement): Route {
  return { key: nextKey++, name: `/${className}`, element };
}

type Listener = () => void;

/** The stack of screens. Views subscribe to it; everything else goes through go-to, replace and back. */
export class Navigator {
  private routes: readonly Route[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly vetoes = new Map<number, BackVeto>();
  private readonly exit: () => void;

  constructor(exit: () => void) {
    this.exit = exit;
  }

  get stack(): readonly Route[] {
    return this.routes;
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Pushes a screen, unless a screen of the same route is already on top. */
  goTo(next: Route): void {
    if (this.top?.name === next.name) return;
    this.update([...this.routes, next]);
  }

  /** Puts a screen in place of the top one, unless a screen of the same route is on top. */
  replace(next: Route): void {
    if (this.top?.name === next.name) return;
    this.update([...this.routes.slice(0, -1), next]);
  }

  /** Pops the top screen; the bottom screen's pop leaves the app. */
  pop(): void {
    if (this.routes.length <= 1) {
      this.exit();
      return;
    }
    this.update(this.routes.slice(0, -1));
  }

  /** The system back action: asks the top screen's veto first, if it has one. */
  async back(): Promise<void> {
    const top = this.top;
    if (!top) return;
    const veto = this.vetoes.get(top.key);
    if (veto && !(await veto())) return;
    if (this.top === top) this.pop();
  }

  /** Lets the screen of `key` veto the back action; returns the removal. */
  setBackVeto(key: number, veto: BackVeto): () => void {
    this.vetoes.set(key, veto);
    return () => {
      if (this.vetoes.get(key) === veto) this.vetoes.delete(key);
    };
  }

  private update(routes: readonly Route[]): void {
    this.routes = routes;
    for (const listener of [...this.listeners]) listener();
  }
}
