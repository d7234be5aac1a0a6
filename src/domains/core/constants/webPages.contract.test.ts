/*
 * Requests the pages the app opens and three placeholder images over real HTTP, and checks that
 * each finally answers 200 with the right kind of content. The addresses come from VozAderoroURLs
 * and getImagePlaceholder, so a path changed there is exercised here. The server behind those
 * addresses must be running, since a refused connection rejects the request and fails its case.
 */
import { get as httpGet } from 'node:http';

import { getImagePlaceholder } from '../utils/getImagePlaceholder';
import { VozAderoroURLs } from './webPages';

type Answer = { status: number; contentType: string };

/** A GET over Node's own HTTP (the test environment replaces fetch), following redirects. */
function fetchPage(url: string, redirects = 3): Promise<Answer> {
  return new Promise((resolve, reject) => {
    httpGet(url, (response) => {
      // Only the status and headers matter, but an unread body would hold the connection open, so
      // it is drained.
      response.resume();
      const location = response.headers.location;
      if (
        location &&
        redirects > 0 &&
        (response.statusCode ?? 0) >= 300 &&
        (response.statusCode ?? 0) < 400
      ) {
        resolve(fetchPage(new URL(location, url).toString(), redirects - 1));
        return;
      }
      resolve({
        status: response.statusCode ?? 0,
        contentType: String(response.headers['content-type'] ?? ''),
      });
    }).on('error', reject);
  });
}

describe('web pages and placeholders against the sandbox', () => {
  // In the sandbox the shop's home and collection paths are the web app's own; nothing opens them.
  const opened = Object.entries(VozAderoroURLs).filter(([key]) => key !== 'HOMEPAGE' && key !== 'TRIPS');

  it.each(opened)('%s answers with a page', async (_key, url) => {
    expect(await fetchPage(url)).toEqual({ status: 200, contentType: expect.stringMatching(/text\/html/) });
  });

  it.each([
    ['image', 'medium'],
    ['image', 'large'],
    ['collection-1', 'large'],
  ])('the %s/%s placeholder is an image', async (kind, size) => {
    const url = getImagePlaceholder(kind, size);
    expect(url).toMatch(
      new RegExp(`/s/files/1/[^/]+/[^/]+/files/placeholder-images-${kind}_${size}\\.png\\?format=webp$`),
    );
    expect(await fetchPage(url)).toEqual({ status: 200, contentType: expect.stringMatching(/^image\//) });
  });
});
