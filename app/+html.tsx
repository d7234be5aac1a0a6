import { Asset } from 'expo-asset';
import { usePathname } from 'expo-router';
import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import type { ReactNode } from 'react';

import { DIRECT_OPEN_SCRIPT } from '@/domains/app/utils/directOpen';
import { localeDataScript } from '@/domains/app/utils/localeData';
import { homePageRequestsScript } from '@/domains/app/utils/pageRequests';
import { screenPageRequestsScript } from '@/domains/app/utils/screenPageRequests';
import { PRESS_BEFORE_START_SCRIPT } from '@/ui/pressBeforeStart';
import { WEB_FONT_FACES } from '@/ui/theme/useAppFonts.web';

const PAGE_REQUESTS_SCRIPT = homePageRequestsScript();
const SCREEN_REQUESTS_SCRIPT = screenPageRequestsScript();
// The pages the export draws for a sale and a product (in each tab's group). Each page carries the
// early reads of its own screen only: a document past the first round trip's worth of bytes costs
// its first paint another round trip on a slow network.
const SCREEN_PAGE = /\/(collection|product)\/\[handle\]$/;
const LOCALE_DATA_SCRIPT = localeDataScript();

// The faces the home's first screen draws its text in (held back until they arrive): asked for
// with the page rather than once the first drawing finds them, after the app's scripts.
const FIRST_SCREEN_FONTS = WEB_FONT_FACES.filter(
  (face) => face.family === 'WorkSans' && face.style === 'normal',
).map((face) => Asset.fromModule(face.latin).uri);

/**
 * The document of every page of the browser build, drawn by the static export only. Its texts are
 * drawn in French; the app switches `lang` with them.
 */
export default function Root({ children }: { children: ReactNode }) {
  const { bodyAttributes, bodyNodes, htmlAttributes, headNodes } = useServerDocumentContext();
  const screenPage = SCREEN_PAGE.test(usePathname());
  return (
    <html lang="fr" {...htmlAttributes}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <ScrollViewStyleReset />
        {/* before the app's code: the router reads the address as it loads */}
        <script dangerouslySetInnerHTML={{ __html: DIRECT_OPEN_SCRIPT }} />
        {/* a press on the drawn page before the app takes it over is kept for the app */}
        <script dangerouslySetInnerHTML={{ __html: PRESS_BEFORE_START_SCRIPT }} />
        {/* the first reads of the home, or of a sale or a product opened by its address, leave
            while the app's code downloads */}
        <script
          dangerouslySetInnerHTML={{ __html: screenPage ? SCREEN_REQUESTS_SCRIPT : PAGE_REQUESTS_SCRIPT }}
        />
        {/* the browser's locale data loads while that code downloads */}
        <script dangerouslySetInnerHTML={{ __html: LOCALE_DATA_SCRIPT }} />
        {FIRST_SCREEN_FONTS.map((href) => (
          <link
            key={href}
            rel="preload"
            href={href}
            as="font"
            type="font/woff2"
            crossOrigin="anonymous"
            fetchPriority="low"
          />
        ))}
        {headNodes}
      </head>
      <body {...bodyAttributes}>
        {children}
        {bodyNodes}
      </body>
    </html>
  );
}
