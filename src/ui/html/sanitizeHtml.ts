import sanitizeHtml from 'sanitize-html';

/** The sanitizer's default rules: scripts, frames, handlers and unknown tags are dropped. */
export function sanitizeFragment(html: string): string {
  return sanitizeHtml(typeof html === 'string' ? html : '');
}
