/** A JSON object as decoded by `JSON.parse` or `parseJsonExact`: a plain object. Arrays,
 * null, and the wrapper objects of `parseJsonExact` are not JSON objects. */
export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The member's value, or undefined when the object has no own member of that name (so
 * "constructor" or "toString" never come from the prototype). */
export function ownMember(object: Readonly<Record<string, unknown>>, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}
