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

/** Member names in the order a document wrote them, for objects read by `parseJsonExact`.
 * A plain object lists names that look like array indices ("7") before all others, so its
 * own order is not the document's. */
const documentOrders = new WeakMap<object, readonly string[]>();

export function recordDocumentOrder(object: object, names: readonly string[]): void {
  documentOrders.set(object, names);
}

/** The members of an object in document order when a reader recorded it, else in the
 * object's own order. A repeated name stands where it first appeared, with its last value. */
export function membersOf(
  object: Readonly<Record<string, unknown>>,
): readonly (readonly [string, unknown])[] {
  const names = documentOrders.get(object);
  if (!names) return Object.entries(object);
  return names.map((name) => [name, object[name]] as const);
}
