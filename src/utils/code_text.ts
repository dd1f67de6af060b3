/**
 * A dictionary of codes and their texts that answers for its own codes only: a code from the
 * service such as "__proto__" or "toString" is no key of it, unlike a plain object's inherited ones.
 */
export function codeTexts(entries: Readonly<Record<string, string>>): (code: string | null | undefined) => string | undefined {
  const texts = new Map(Object.entries(entries));
  return (code) => (code === null || code === undefined ? undefined : texts.get(code));
}
