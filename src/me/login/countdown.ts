import { useEffect, useState } from 'react';

// The countdown before a new SMS code may be asked for: 60 seconds with a one-second
// tick. At most one timer runs per countdown: starting again cancels the running one.

export const COUNTDOWN_SECONDS = 60;

export class Countdown {
  /** Whole seconds left; 0 when a new code may be asked for. */
  seconds = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly onTick: (seconds: number) => void = () => undefined) {}

  /** Starts at 60; a timer still running is cancelled first. */
  start(): void {
    this.cancel();
    this.seconds = COUNTDOWN_SECONDS;
    this.onTick(this.seconds);
    this.timer = setInterval(() => {
      if (this.seconds > 0) {
        this.seconds -= 1;
        this.onTick(this.seconds);
      } else {
        // The timer stops on the tick after the value reached 0.
        this.cancel();
      }
    }, 1000);
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** The seconds-left text shown in place of the send button while counting. */
export function secondsLeftText(seconds: number): string {
  return `${seconds}秒后重发`;
}

/** A countdown owned by a view: its timer never outlives the view. */
export function useCountdown(): { seconds: number; countdown: Countdown } {
  const [seconds, setSeconds] = useState(0);
  const [countdown] = useState(() => new Countdown(setSeconds));
  useEffect(() => () => countdown.cancel(), [countdown]);
  return { seconds, countdown };
}
