/** A text field as the app reads it: a text as it is, a number written out, anything else none. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** An id as text; the empty text when there is none to read. */
export const idText = (value: unknown): string => textOf(value) ?? '';

/** Two ids name the same record when their texts agree; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const first = idText(a);
  return first !== '' && first === idText(b);
}

/** The same, without regard to letter case. */
export function sameIdIgnoringCase(a: unknown, b: unknown): boolean {
  return sameId(idText(a).toLowerCase(), idText(b).toLowerCase());
}
