export interface NotificationRequest {
  title: string;
  message: string;
  durationMs: number;
}

export type NotificationPhase = 'entering' | 'leaving';

export interface ShownNotification extends NotificationRequest {
  readonly id: number;
  phase: NotificationPhase;
}

/** Slide-in and slide-out each take this long; the duration counts from the start of the slide-in. */
export const SLIDE_MS = 1000;

type Listener = () => void;

/**
 * The app-wide queue of transient notifications: strictly one at a time, in the
 * order asked, none dropped or cut short by a later one.
 */
export class NotificationQueue {
  private readonly waiting: NotificationRequest[] = [];
  private shown: ShownNotification | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  get current(): ShownNotification | undefined {
    return this.shown;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  show(request: NotificationRequest): void {
    this.waiting.push(request);
    if (!this.shown) this.showNext();
  }

  /** A swipe down: starts the slide-out now. */
  dismiss(id: number): void {
    if (this.shown?.id !== id || this.shown.phase === 'leaving') return;
    clearTimeout(this.timer);
    this.leave();
  }

  private showNext(): void {
    const request = this.waiting.shift();
    this.shown = request && { ...request, id: this.nextId++, phase: 'entering' };
    this.emit();
    if (this.shown) this.timer = setTimeout(() => this.leave(), Math.max(this.shown.durationMs, SLIDE_MS));
  }

  private leave(): void {
    if (!this.shown) return;
    this.shown = { ...this.shown, phase: 'leaving' };
    this.emit();
    this.timer = setTimeout(() => this.showNext(), SLIDE_MS);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
