// Server JSON can nest without limit; its text forms stop at a depth that no real answer reaches,
// so a hostile answer cannot overflow the stack during a render.
const MAX_DEPTH = 32;
const CUT = '...';

function form(value: unknown, depth: number): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (depth >= MAX_DEPTH) return CUT;
  if (Array.isArray(value)) return `[${value.map((item) => form(item, depth + 1)).join(', ')}]`;
  const members = Object.entries(value as Record<string, unknown>).map(
    ([key, member]) => `${key}: ${form(member, depth + 1)}`,
  );
  return `{${members.join(', ')}}`;
}

/** The generic text form of a JSON-like value: {key: value, other: {nested: 1}}. */
export function textForm(value: unknown): string {
  try {
    return form(value, 0);
  } catch {
    return CUT;
  }
}

/** The value as JSON text; a value too deep for that falls back to its text form. */
export function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return textForm(value);
  }
}
