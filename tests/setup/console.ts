import { afterEach, beforeEach } from 'vitest';

/**
 * Keeps a passing run quiet and honest. The game's debug console (log, info, debug and warn, which
 * the game uses for its everyday lines too) is dropped unless the test fails; an error that the
 * test did not capture itself (with `vi.spyOn(console, 'error')` and an assertion) fails the test,
 * since nothing should go wrong unnoticed.
 */
type Level = 'log' | 'info' | 'debug' | 'warn' | 'error';

const LEVELS: readonly Level[] = ['log', 'info', 'debug', 'warn', 'error'];
const original = Object.fromEntries(LEVELS.map((level) => [level, console[level]])) as Record<Level, Console['log']>;
let lines: [Level, unknown[]][] = [];

beforeEach(() => {
  lines = [];
  for (const level of LEVELS) console[level] = (...args: unknown[]) => lines.push([level, args]);
});

afterEach((context) => {
  for (const level of LEVELS) console[level] = original[level];
  const failed = context.task.result?.state === 'fail';
  if (failed) for (const [level, args] of lines) original[level](...args);
  const unexpected = lines.filter(([level]) => level === 'error');
  if (!failed && unexpected.length > 0) {
    const text = unexpected.map(([level, args]) => `${level}: ${args.map(describe).join(' ')}`).join('\n');
    throw new Error(`the test logged what it did not capture:\n${text}`);
  }
});

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
