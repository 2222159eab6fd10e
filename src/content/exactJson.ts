import { recordDocumentOrder } from './jsonObject';

/** A JSON number that is not a safe integer, kept with its source text. `JSON.parse` reads
 * "2.0" as the integer 2; documents where an integer is required must reject it, so the
 * exact reader keeps every number written with a fraction or exponent (or too large to be
 * exact) in this form instead. */
export class NonIntegerNumber {
  constructor(
    readonly source: string,
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return this.source;
  }
}

export class JsonSyntaxError extends Error {
  constructor(message: string, position: number) {
    super(`${message} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

type Container = unknown[] | Record<string, unknown>;

interface Frame {
  readonly container: Container;
  /** The member being read, for an object. */
  key: string;
  /** The member names of an object so far, in document order. */
  readonly names: string[];
}

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
// JSON strings may not hold raw control characters.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f]/;
const ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

function setMember(frame: Frame, object: Record<string, unknown>, value: unknown): void {
  const key = frame.key;
  if (!Object.hasOwn(object, key)) frame.names.push(key);
  // Plain assignment of "__proto__" would replace the prototype; JSON.parse defines it.
  if (key === '__proto__') {
    Object.defineProperty(object, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    object[key] = value;
  }
}

/** A strict JSON (RFC 8259) reader that differs from `JSON.parse` only in its numbers: a
 * number is a JS number when it is written as an integer and is a safe integer, otherwise
 * a `NonIntegerNumber`. The member order of every object is recorded for `membersOf`, so
 * validation can report the first fault as the document wrote it. It keeps its own stack, so deep nesting cannot overflow the call
 * stack. Throws `JsonSyntaxError`. */
export function parseJsonExact(text: string): unknown {
  let i = 0;
  const stack: Frame[] = [];

  const fail = (message: string): never => {
    throw new JsonSyntaxError(message, i);
  };
  const skipSpace = (): void => {
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
      else return;
    }
  };
  const readString = (): string => {
    // i is at the opening quote.
    const start = i + 1;
    const end = text.indexOf('"', start);
    if (end < 0) fail('unterminated string');
    const plain = text.slice(start, end);
    if (!plain.includes('\\')) {
      if (CONTROL.test(plain)) fail('control character in string');
      i = end + 1;
      return plain;
    }
    let out = '';
    i = start;
    for (;;) {
      const c = text[i];
      if (c === undefined) fail('unterminated string');
      if (c === '"') break;
      if (c === '\\') {
        const e = text[i + 1];
        if (e === 'u') {
          const hex = text.slice(i + 2, i + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('bad unicode escape');
          out += String.fromCharCode(parseInt(hex, 16));
          i += 6;
        } else {
          const decoded = e === undefined ? undefined : ESCAPES[e];
          if (decoded === undefined) fail('bad escape');
          out += decoded;
          i += 2;
        }
      } else {
        if (c < ' ') fail('control character in string');
        out += c;
        i++;
      }
    }
    i++;
    return out;
  };
  const readKey = (): string => {
    skipSpace();
    if (text[i] !== '"') fail('expected a member name');
    const key = readString();
    skipSpace();
    if (text[i] !== ':') fail("expected ':'");
    i++;
    return key;
  };
  const readScalar = (): unknown => {
    const c = text[i];
    if (c === '"') return readString();
    if (text.startsWith('true', i)) return ((i += 4), true);
    if (text.startsWith('false', i)) return ((i += 5), false);
    if (text.startsWith('null', i)) return ((i += 4), null);
    NUMBER.lastIndex = i;
    const match = NUMBER.exec(text);
    if (!match) return fail('unexpected character');
    const source = match[0];
    i += source.length;
    const value = Number(source);
    const integral = match[1] === undefined && match[2] === undefined;
    return integral && Number.isSafeInteger(value) ? value : new NonIntegerNumber(source, value);
  };

  for (;;) {
    // Read one value; containers push a frame and continue with their first element.
    skipSpace();
    let value: unknown;
    const c = text[i];
    if (c === '{' || c === '[') {
      i++;
      skipSpace();
      const empty = text[i] === (c === '{' ? '}' : ']');
      const container: Container = c === '{' ? {} : [];
      if (empty) {
        i++;
        value = container;
      } else {
        stack.push({ container, key: c === '{' ? readKey() : '', names: [] });
        continue;
      }
    } else {
      value = readScalar();
    }
    // Attach the value and close every container that ends here.
    for (;;) {
      const frame = stack[stack.length - 1];
      if (!frame) {
        skipSpace();
        if (i !== text.length) fail('unexpected text after the document');
        return value;
      }
      const { container } = frame;
      if (Array.isArray(container)) container.push(value);
      else setMember(frame, container, value);
      skipSpace();
      const next = text[i];
      if (next === ',') {
        i++;
        if (!Array.isArray(container)) frame.key = readKey();
        break;
      }
      if (next !== (Array.isArray(container) ? ']' : '}')) fail("expected ',' or the end");
      i++;
      stack.pop();
      if (!Array.isArray(container)) recordDocumentOrder(container, frame.names);
      value = container;
    }
  }
}
