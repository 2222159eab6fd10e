import { ConfigFormatException } from './configFormatException';
import { NonIntegerNumber } from './exactJson';
import { isJsonObject, membersOf } from './jsonObject';

/** The object view of a value: the object itself, or "invalid " + name for anything else. */
export function objectView(value: unknown, name: string): Readonly<Record<string, unknown>> {
  if (!isJsonObject(value)) throw new ConfigFormatException(name);
  return value;
}

/** An integer as the configuration means it: written without fraction or exponent, and
 * exact (a `NonIntegerNumber` of the exact reader never is one). */
export function isConfigInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function printed(value: unknown, depth: number): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof NonIntegerNumber) return value.source;
  if (typeof value !== 'object') return String(value);
  // Bounded: a value from the network may nest deeply or be huge.
  if (depth >= 3) return Array.isArray(value) ? '[…]' : '{…}';
  if (Array.isArray(value)) {
    return (
      '[' +
      value
        .slice(0, 10)
        .map((item) => printed(item, depth + 1))
        .join(',') +
      ']'
    );
  }
  const members = membersOf(value as Record<string, unknown>).slice(0, 10);
  return '{' + members.map(([k, v]) => JSON.stringify(k) + ':' + printed(v, depth + 1)) + '}';
}

/** A value as it appears in an error detail: strings as they are, null as "null", numbers as
 * written, arrays and objects as JSON cut short after a few levels and members. */
export function printValue(value: unknown): string {
  return typeof value === 'string' ? value : printed(value, 0);
}
