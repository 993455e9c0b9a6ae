/** Median of a list of samples. */
export function median(samples: number[]): number {
  const sorted = samples.slice().sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Times `fn` once per frame for `frames` frames after `warmup` untimed ones; answers ms per frame. */
export function timeFrames(frames: number, fn: () => void, warmup = 60): number[] {
  for (let i = 0; i < warmup; i++) fn();
  const samples: number[] = [];
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    fn();
    samples.push(performance.now() - t0);
  }
  return samples;
}

/** Times one frame of each world in turn, so that both meet the same moments of the machine. */
export function timePaired(frames: number, a: () => void, b: () => void, warmup = 60): [number[], number[]] {
  for (let i = 0; i < warmup; i++) {
    a();
    b();
  }
  const samplesA: number[] = [];
  const samplesB: number[] = [];
  for (let i = 0; i < frames; i++) {
    // Either world goes first every other frame: neither always finds the caches warm.
    const [first, second] = i % 2 === 0 ? [a, b] : [b, a];
    const t0 = performance.now();
    first();
    const t1 = performance.now();
    second();
    const t2 = performance.now();
    samplesA.push(i % 2 === 0 ? t1 - t0 : t2 - t1);
    samplesB.push(i % 2 === 0 ? t2 - t1 : t1 - t0);
  }
  return [samplesA, samplesB];
}
