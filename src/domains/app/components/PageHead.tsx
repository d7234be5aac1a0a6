/*
 * Draws nothing and keeps the browser tab's title and the document's language in step with the
 * route. Navigation events copy the current screen's options into local state; a title found there
 * wins, and otherwise the first path segment picks an area name. A second effect writes the result
 * to the document, on the web only.
 */
import { useLingui } from '@lingui/react/macro';
import { useGlobalSearchParams, useNavigationContainerRef, usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

type Options = { title?: unknown; headerTitle?: unknown } | undefined;

/**
 * Blank strings and values that are not strings become undefined, so the `??` chain for the name
 * moves on to its next source.
 */
const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value : undefined);

/**
 * The browser page's language and title: the language of the texts shown, and the screen's
 * header title (or its area's name) followed by the shop's name.
 */
export function PageHead() {
  const { t, i18n } = useLingui();
  const navigation = useNavigationContainerRef();
  const pathname = usePathname();
  const { title: titleParam } = useGlobalSearchParams<{ title?: string }>();
  const [options, setOptions] = useState<Options>();

  useEffect(() => {
    const read = () => setOptions(navigation.isReady() ? navigation.getCurrentOptions() : undefined);
    read();
    const unsubscribe = [navigation.addListener('state', read), navigation.addListener('options', read)];
    return () => unsubscribe.forEach((off) => off());
  }, [navigation]);

  // '/product/12' splits into '', 'product' and '12', so index 1 is 'product'; the home's '/'
  // gives '', which the first row matches.
  const segment = pathname.split('/')[1] ?? '';
  const areas: [string[], string][] = [
    [[''], t`Accueil`],
    [['basket', 'cart'], t`Panier`],
    [
      ['search', 'recent', 'results', 'categories', 'categories-products', 'categories-collections'],
      t`Recherche`,
    ],
    [['collection', 'collections', 'best-sellers', 'upcoming-sale'], t`Ventes`],
    [['product', 'products'], t`Produit`],
    [['account'], t`Mon compte`],
    [['sponsorship', 'referral'], t`Fidélité`],
    [['auth'], t`Connexion`],
  ];
  // A webview without a usable title parameter leaves this undefined, and the title is then the
  // shop's name alone.
  const area =
    segment === 'webview'
      ? text(titleParam)
      : (areas.find(([segments]) => segments.includes(segment))?.[1] ?? t`Page introuvable`);
  const name = text(options?.title) ?? text(options?.headerTitle) ?? area;
  const title = name ? `${name} - Ondrava` : 'Ondrava';

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    document.title = title;
    document.documentElement.lang = i18n.locale;
  }, [title, i18n.locale]);

  return null;
}
