/**
 * A register code's Thai text, matched letter for letter: a known code gives its text, any other
 * value comes back unchanged, and no value gives the empty text.
 */
export function codeTexts(pairs: readonly (readonly [code: string, text: string])[]) {
  const texts = new Map(pairs);
  return (value: string | null): string => (value === null ? '' : (texts.get(value) ?? value));
}
