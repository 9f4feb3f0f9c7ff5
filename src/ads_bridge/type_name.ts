// How the bridge's error messages name what they were given, kept apart from the codec so that
// the records and the calls can name it without loading the codec.

/** A short name of a value's kind for error messages: "null", "string", "Array", "Map" … */
export function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return value.constructor?.name ?? 'object';
  return typeof value;
}
