/**
 * Upper-casing for dialog buttons, tabs and section headers. Deliberately not locale-aware:
 * "i" becomes "I" in every language. Turkish labels that need a dotted capital carry a
 * combining dot above (U+0307) after the "i", which survives this conversion as "İ".
 *
 * Use this instead of CSS `text-transform: uppercase` (and MUI's default button style), which
 * follows the document's language and would turn "i" into "İ" on a Turkish page.
 */
export function plainUpperCase(text: string): string {
  return text.toUpperCase();
}
