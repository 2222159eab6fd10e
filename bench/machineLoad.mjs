// The machine a bench runs on may be shared: CPU time its hypervisor gives to other machines
// ("steal" in /proc/stat) slows every page alike, and a single run moves with it by more than
// most changes measure. Figures are told with the steal they ran under, so that a slow run on a
// busy machine reads as such. Linux only; elsewhere nothing is told.
import { readFileSync } from 'node:fs';

/** The machine's CPU time so far: its own processes' and the time stolen from it, in ticks. */
function cpuTimes() {
  try {
    const [, user, nice, system, , , irq, softirq, steal] = readFileSync('/proc/stat', 'utf8')
      .split('\n')[0]
      .trim()
      .split(/\s+/)
      .map(Number);
    const busy = user + nice + system + irq + softirq;
    return Number.isFinite(busy) && Number.isFinite(steal) ? { busy, steal } : null;
  } catch {
    return null;
  }
}

/** Starts watching; the function returned tells the steal since then, as a share of the time
 * the machine's own processes ran ("" where it cannot be read). */
export function watchMachineLoad() {
  const start = cpuTimes();
  return () => {
    const end = cpuTimes();
    if (!start || !end || end.busy === start.busy) return '';
    const share = (end.steal - start.steal) / (end.busy - start.busy);
    return `machine steal ${(share * 100).toFixed(0)} % of its own busy time`;
  };
}
