/** Timers handed to the engine and services, so tests can drive them with fake time. */
export type Cancel = () => void;

export interface Scheduler {
  /** Calls `task` once after `ms` milliseconds. */
  after(ms: number, task: () => void): Cancel;
  /** Calls `task` every `ms` milliseconds until cancelled. */
  every(ms: number, task: () => void): Cancel;
}

export const webScheduler: Scheduler = {
  after(ms, task) {
    const id = setTimeout(task, ms);
    return () => clearTimeout(id);
  },
  every(ms, task) {
    const id = setInterval(task, ms);
    return () => clearInterval(id);
  },
};
