// Stands in, in the browser build, for the answer validator's table of every language's error
// texts, which its entry re-exports whole (some 270 KB on the first page). The app reads no
// validator text by language; the English set, which the full build registers as its default
// itself, stays reachable under the same name.
export { default as en } from 'zod/v4/locales/en.js';
