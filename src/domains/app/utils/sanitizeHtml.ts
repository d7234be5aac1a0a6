import sanitizeHtml from 'sanitize-html';

/**
 * The one sanitising step of server HTML. Scripts, frames, handlers, images and unknown tags
 * are dropped; links keep only web, mail and phone addresses. Swapping the library is done here.
 */
export function sanitizeFragment(html: string): string {
  return sanitizeHtml(typeof html === 'string' ? html : '', {
    allowedTags: sanitizeHtml.defaults.allowedTags.filter((tag) => tag !== 'img'),
    allowedAttributes: { a: ['href', 'title'] },
    allowedSchemes: ['http', 'https', 'mailto', 'tel'],
    allowProtocolRelative: false,
  });
}
