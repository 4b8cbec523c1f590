/**
 * The guest form's phone check: without "+", blanks, "-", "/" and "_", and without one leading 7, the
 * number must be ten characters beginning with 9.
 */
export function isValidPhone(text: string): boolean {
  const rest = text.replace(/[+\s\-/_]/g, '').replace(/^7/, '');
  return rest.length === 10 && rest.startsWith('9');
}
