export type Listener = () => void;
export type Equality<S> = (a: S, b: S) => boolean;

/**
 * One current state; `emit` replaces it and notifies subscribers. A value equal to the
 * current state is dropped, except for the very first emission, which always goes through
 * (views rely on it to rebuild once after the stored value has been read).
 */
let liveSubscriptions = 0;

/** Test seam: subscriptions not yet ended, over every holder (the bench checks none is left). */
export const liveSubscriptionCount = (): number => liveSubscriptions;

export class Cubit<S> {
  private current: S;
  private listeners = new Set<Listener>();
  private emitted = false;
  private closed = false;

  constructor(
    initial: S,
    private readonly equals: Equality<S> = Object.is,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed) return;
    if (this.emitted && this.equals(this.current, next)) return;
    this.emitted = true;
    this.current = next;
    // Copy so a listener that unsubscribes during notification does not skip others.
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    if (!this.listeners.has(listener)) {
      this.listeners.add(listener);
      liveSubscriptions++;
    }
    return () => {
      if (this.listeners.delete(listener)) liveSubscriptions--;
    };
  };

  getState = (): S => this.current;

  close(): void {
    this.closed = true;
    liveSubscriptions -= this.listeners.size;
    this.listeners.clear();
  }
}
