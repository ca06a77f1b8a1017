/** The generic text form of a JSON-like value: {key: value, other: {nested: 1}}. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const members = Object.entries(value as Record<string, unknown>).map(
      ([key, member]) => `${key}: ${textForm(member)}`,
    );
    return `{${members.join(', ')}}`;
  }
  return String(value);
}
