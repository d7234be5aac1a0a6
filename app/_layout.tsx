// The router reads a layout's `unstable_settings` (each tab stack's first screen) synchronously
// when it builds its route table at start. With lazy route files in the browser build, a layout
// not yet loaded would lose them, and the client would disagree with the static render; importing
// it here keeps it loaded from the start.
import './(tabs)/(basket,search,categories)/_layout';

export { RootLayout as default } from '@/domains/app/layouts/RootLayout';
