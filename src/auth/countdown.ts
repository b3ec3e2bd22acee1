import { useEffect, useState, useSyncExternalStore } from 'react';

/** Seconds the verification countdown starts from. */
export const countdownStart = 20;
const tickMs = 1000;

/** "0:20 min", "0:9 min": no leading zero, the unit in the current language. */
export function formatCountdown(seconds: number, minLeft: string): string {
  return `0:${seconds} ${minLeft}`;
}

export interface TimerApi {
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const realTimers: TimerApi = {
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * The verification countdown: one step a second from 20 down to 0, then the timer stops.
 * There is never more than one timer: every start cancels the one before.
 */
export class Countdown {
  private value = countdownStart;
  private timer: unknown = null;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly timers: TimerApi = realTimers) {}

  get countdown(): number {
    return this.value;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** Back to 20 with a fresh timer. */
  startTimer(): void {
    this.cancel();
    this.value = countdownStart;
    this.timer = this.timers.setInterval(() => this.tick(), tickMs);
    this.notify();
  }

  /** Restarts from 20, whatever the countdown shows. */
  resend(): void {
    this.startTimer();
  }

  cancel(): void {
    if (this.timer === null) return;
    this.timers.clearInterval(this.timer);
    this.timer = null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private tick(): void {
    if (this.value > 0) {
      this.value -= 1;
      this.notify();
    } else {
      this.cancel();
    }
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/** A countdown that starts when the caller mounts and is cancelled when it leaves. */
export function useCountdown(timers?: TimerApi): { countdown: number; resend: () => void } {
  const [countdown] = useState(() => new Countdown(timers));
  useEffect(() => {
    countdown.startTimer();
    return () => countdown.cancel();
  }, [countdown]);
  const value = useSyncExternalStore(
    countdown.subscribe,
    () => countdown.countdown,
    () => countdown.countdown,
  );
  return { countdown: value, resend: () => countdown.resend() };
}
