import type { Cancel, Scheduler } from '../../platform/scheduler';

interface Timer {
  readonly id: number;
  due: number;
  readonly period: number | null;
  readonly task: () => void;
  active: boolean;
}

/** Timers on fake time for tests: `advance` runs every due task in time order. With
 * `honourCancel` false, cancelled timers keep firing, as a tick already queued by a browser
 * would. */
export class FakeScheduler implements Scheduler {
  now = 0;
  /** The most periodic timers that were active at once. */
  maxPeriodic = 0;
  private readonly timers: Timer[] = [];
  private nextId = 0;

  constructor(private readonly honourCancel = true) {}

  after(ms: number, task: () => void): Cancel {
    return this.add(ms, null, task);
  }

  every(ms: number, task: () => void): Cancel {
    const cancel = this.add(ms, ms, task);
    this.maxPeriodic = Math.max(this.maxPeriodic, this.activePeriodic);
    return cancel;
  }

  get activePeriodic(): number {
    return this.timers.filter((timer) => timer.active && timer.period !== null).length;
  }

  get activeTimers(): number {
    return this.timers.filter((timer) => timer.active).length;
  }

  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = this.timers
        .filter((timer) => timer.active && timer.due <= end)
        .sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!due) break;
      this.now = due.due;
      if (due.period === null) due.active = false;
      else due.due += due.period;
      due.task();
    }
    this.now = end;
  }

  private add(ms: number, period: number | null, task: () => void): Cancel {
    const timer: Timer = { id: this.nextId++, due: this.now + ms, period, task, active: true };
    this.timers.push(timer);
    return () => {
      if (this.honourCancel) timer.active = false;
    };
  }
}
