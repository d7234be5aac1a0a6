/** The profile address of an Instagram user name; only its first at sign is dropped. */
export function getInstagramUrlFromUsername(username: string): string {
  return `https://www.instagram.com/${encodeURIComponent(username.replace('@', '')).replace(/%40/g, '@')}`;
}

/** One line break at the end of each line, or of the text, is dropped. */
export function removeTrailingBreaks(html: string | null | undefined): string {
  return (html ?? '').replace(/<\/?br\s*\/?>(?=\r?\n|$)/gi, '');
}

/** Tags text split at commas, trimmed, without empty pieces. */
export function splitTags(tags: string | null | undefined): string[] {
  return (tags ?? '')
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag.length > 0);
}

export function isFreeReturnTag(tag: string): boolean {
  return tag.toLowerCase().includes('retours offerts');
}

/** The moment that closes a sale's last day: its "yyyy-MM-dd" date, midnight UTC, a day later. */
export function getSaleEndMoment(endDate: string | null | undefined): Date {
  const day = Date.parse(endDate ?? '');
  return new Date(Number.isNaN(day) ? Number.NaN : day + 24 * 60 * 60 * 1000);
}
