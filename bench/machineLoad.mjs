// The machine a bench runs on may be shared: CPU time its hypervisor gives to other machines
// ("steal" in /proc/stat) slows every page alike, and a single run moves with it by more than
// most changes measure. Figures are told with the steal they ran under, so that a slow run on a
// busy machine reads as such (Linux only), and with the time a fixed piece of work took before and
// after them: a host can slow its machines in ways the steal does not show (its caches and memory
// shared with busy neighbours).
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

/** The median time of three runs of the same work (filling, sorting and reading an array of
 * numbers), in milliseconds: the same at every run on a machine running at its usual speed. */
function fixedWorkMs() {
  const times = [];
  for (let run = 0; run < 3; run++) {
    const begun = performance.now();
    const numbers = new Float64Array(300_000);
    let seed = 1;
    for (let i = 0; i < numbers.length; i++) {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      numbers[i] = seed;
    }
    numbers.sort();
    let sum = 0;
    for (let i = 0; i < numbers.length; i += 7) sum += numbers[i] % 97;
    if (!Number.isFinite(sum)) throw new Error('fixed work went wrong');
    times.push(performance.now() - begun);
  }
  return times.sort((a, b) => a - b)[1];
}

/** Starts watching; the function returned tells the steal since then, as a share of the time
 * the machine's own processes ran (where it can be read), and the fixed work's time at the start
 * and at the end. */
export function watchMachineLoad() {
  // The fixed work runs outside the CPU times read, at the start as at the end.
  const workBefore = fixedWorkMs();
  const start = cpuTimes();
  return () => {
    const end = cpuTimes();
    const work = `fixed work ${workBefore.toFixed(0)} / ${fixedWorkMs().toFixed(0)} ms`;
    if (!start || !end || end.busy === start.busy) return work;
    const share = (end.steal - start.steal) / (end.busy - start.busy);
    return `machine steal ${(share * 100).toFixed(0)} % of its own busy time, ${work}`;
  };
}
