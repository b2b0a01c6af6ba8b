/**
 * A deep copy of plain server data (records, lists, texts, numbers, booleans,
 * null). Filter state is only ever such data; Hermes has no structuredClone.
 */
export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
