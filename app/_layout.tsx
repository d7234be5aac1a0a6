// Route files loaded from the start, whatever the page: the router reads a layout's
// `unstable_settings` (each tab stack's first screen) synchronously when it builds its route table,
// so the tab stacks' layout must be there at once or the client would disagree with the static
// render; and the home, the page most visits open, then starts without waiting for its own files.
// The other layouts are read at start too: loading them here spares a round of requests after the
// entry has run (they are small; their screens stay behind the lazy gateway).
// In the browser the entry (`index.ts`) runs these files, in this order, one group per task before
// the first render: a file added here belongs in its list too.
import './(tabs)/_layout';
import './(tabs)/(basket,search,categories)/_layout';
import './(tabs)/(categories)/index';
import './(tabs)/account/_layout';
import './(tabs)/account/my-informations/_layout';
import './(tabs)/account/orders/_layout';
import './(tabs)/sponsorship/_layout';
import './auth/_layout';
// The sale and the product, the screens the home opens most: their route files only name their
// screen in the gateway, and loaded here they spare the opening a request of its own.
import './(tabs)/(basket,search,categories)/collection/[handle]';
import './(tabs)/(basket,search,categories)/product/[handle]';
// The tab bar's first screens (basket, search, account, loyalty) likewise: a press on a tab then
// draws the screen's loading state at once, rather than the old screen until its route file comes.
import './(tabs)/(basket)/basket';
import './(tabs)/(basket,search,categories)/search';
import './(tabs)/account/index';
import './(tabs)/sponsorship/index';

export { RootLayout as default } from '@/domains/app/layouts/RootLayout';
