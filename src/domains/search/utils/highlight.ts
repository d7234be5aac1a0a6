/**
 * Turns a highlighted search value into text parts, walking from one opening mark to the next, and
 * tells whether a suggestion goes beyond the typed text. With the marks [ and ], "ro[be] x" gives
 * "ro", highlighted "be" and " x".
 */
export type HighlightedPart = { text: string; isHighlighted: boolean };

const ENTITIES: Record<string, string> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};
/**
 * A single pass, so "&amp;lt;" becomes "&lt;" and is not decoded again.
 */
const unescape = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|#39);/g, (entity) => ENTITIES[entity] ?? entity);

/** Splits a highlighted value at its marks into plain and highlighted parts. */
export function splitHighlight(value: string, pre: string, post: string): HighlightedPart[] {
  const parts: HighlightedPart[] = [];
  let rest = value.trim();
  while (rest.length > 0) {
    const start = rest.indexOf(pre);
    if (start < 0) {
      parts.push({ text: unescape(rest), isHighlighted: false });
      break;
    }
    if (start > 0) parts.push({ text: unescape(rest.slice(0, start)), isHighlighted: false });
    const end = rest.indexOf(post, start + pre.length);
    // Without a closing mark, everything left counts as highlighted and the loop ends.
    const inner = end < 0 ? rest.slice(start + pre.length) : rest.slice(start + pre.length, end);
    parts.push({ text: unescape(inner), isHighlighted: true });
    rest = end < 0 ? '' : rest.slice(end + post.length);
  }
  return parts;
}

/** Worth listing only when it adds something to what was typed. */
export function addsToTypedText(parts: HighlightedPart[]): boolean {
  const visible = parts.filter((p) => p.text.trim() !== '');
  return visible.length > 0 && visible.some((p) => !p.isHighlighted);
}
