/*
 * Builds the two account menus, one for members and one for guests, as lists of entries rendered
 * through the same row component. Each entry's action passes through `runEntry`, which turns it
 * into a press handler that swallows failures. The member menu also ties pull-to-refresh to the
 * loyalty queries and measures its own rows to size a white footer. The guest menu starts with the
 * sign-in prompt and listens for a completed authentication to open the notifications modal.
 */
import { useQuery } from '@apollo/client/react';
import { useLingui } from '@lingui/react/macro';
import { useIsFetching, useQueryClient } from '@tanstack/react-query';
import { usePathname, useRouter, type Href } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';
import { FlatList, Platform, RefreshControl, useWindowDimensions } from 'react-native';
import { getTokenValue, YStack } from '@/ui/kit';

import { VozAderoroHeartOutlineSVG as VozAderoroHeartOutline, BellOutlineSVG } from '@/ui/icons';
import { SignInPrompt } from '@/domains/auth/components/SignedInOnly';
import { AuthenticationSource } from '@/domains/auth/constants';
import { useAuth } from '@/domains/auth/hooks/useAuth';
import { getCustomerInformationDocument } from '@/domains/auth/api/documents';
import { useWebBrowser } from '@/ui/useWebBrowser';
import { QueryKeys, useZustandAuthStore, useZustandLanguageStore, VozAderoroURLs } from '@/domains/core';
import { NotificationsScreenSource } from '@/domains/core/notifications/notificationsStatus';
import { useAuthenticationCompletedListener } from '@/domains/core/events/sessionEvents';
import { useNotifications } from '@/ui/notifications/useNotifications';

import { ACCOUNT_MENU_ITEM_LOGO_SIZE } from '../constants';
import { useAppReview } from '../hooks/useAppReview';
import { AccountMenuItem } from './AccountMenuItem';
import {
  FileWrittenOutlineSVG,
  QuestionMarkOutlineSVG,
  ShoppingBagOutlineAccountSVG,
  SignOutSVG,
  StarOutlineSVG,
  TranslateSVG,
  UndoArrowOutlineSVG,
  UserOutlineSVG,
} from './icons';
import type { IconProps } from '@/ui/icons';
import { LanguageSelector } from './LanguageSelector';

/**
 * One row's data. `id` serves as the list key and as part of the row's test ID, so it must be
 * unique within its menu.
 */
export type AccountMenuEntry = {
  id: string;
  title: string;
  icon: ReactNode;
  onPress?: () => unknown;
  content?: ReactNode;
};

/**
 * Called as a plain function while entries are built, so it returns a ready element at the shared
 * logo size instead of being a component itself.
 */
export function menuIcon(Icon: (props: IconProps) => ReactNode) {
  return (
    <Icon
      width={ACCOUNT_MENU_ITEM_LOGO_SIZE}
      height={ACCOUNT_MENU_ITEM_LOGO_SIZE}
      color={getTokenValue('$color.bluePrimary')}
    />
  );
}

export function MenuSeparator() {
  return <YStack h={1} bg="$beigeSecondary" />;
}

/** A row's press: errors end the press quietly. */
export function runEntry(entry: AccountMenuEntry) {
  // An entry without an action yields no handler at all; the row then only toggles its content, as
  // the language row does.
  if (!entry.onPress) return undefined;
  // Starting from a resolved promise puts the action inside the chain, so a synchronous throw ends
  // in the same `catch` as a rejection. The action therefore runs just after the press handler
  // returns, and without the press event.
  return () => {
    Promise.resolve()
      .then(entry.onPress)
      .catch(() => undefined);
  };
}

/** The returns page, with the member's e-mail as its last query value. */
export function returnsUrl(email: string | null | undefined): string {
  // Encoding keeps reserved characters from altering the query: "+" becomes "%2B" and "@" becomes
  // "%40". A null, undefined or empty e-mail leaves the base address as it is.
  return VozAderoroURLs.RETURNS + (email ? encodeURIComponent(email) : '');
}

/**
 * True while the loyalty user, once loaded, is read again: by the pull, a focus or a mount alike,
 * as the query itself reports it (its first load is not a refetch).
 */
export function useLoyaltyUserRefetching(): boolean {
  // The key matches by prefix, so each query whose key begins with LOYALTY_USER is counted, and
  // one in flight is enough for true.
  return (
    useIsFetching({
      queryKey: [QueryKeys.LOYALTY_USER],
      // `pending` is the status of a query that has no data yet; leaving it out keeps the pull
      // spinner hidden during the first load.
      predicate: (query) => query.state.status !== 'pending',
    }) > 0
  );
}

/**
 * The signed-in account menu. `loyaltySection` (the loyalty cards, given by the route) heads the
 * list; pulling the list down reads the loyalty user again.
 */
export function AuthenticatedAccountMenu({ loyaltySection }: { loyaltySection?: ReactNode } = {}) {
  const { t } = useLingui();
  const router = useRouter();
  const pathname = usePathname();
  const { height } = useWindowDimensions();
  const { openBrowserAsync } = useWebBrowser();
  const { signOut } = useAuth();
  const queryClient = useQueryClient();
  const refreshing = useLoyaltyUserRefetching();
  const refreshLoyalty = () => {
    // Nothing here switches the spinner on or off: `refreshing` follows the query state, so the
    // pull only has to start the fetch.
    queryClient.refetchQueries({ queryKey: [QueryKeys.LOYALTY_USER] }).catch(() => undefined);
  };
  const token = useZustandAuthStore((state) => state.accessToken?.token);
  const { data: customerData } = useQuery(getCustomerInformationDocument, {
    variables: { customerAccessToken: token ?? '' },
  });
  // The window height stands in until the list reports its own height through `onLayout`.
  const [listHeight, setListHeight] = useState(height);
  // The white footer fills what is left of the list below its last row, and no more.
  const [rowsHeight, setRowsHeight] = useState<number | null>(null);
  // With a 700-high list and 500 of rows the footer takes 200; with 900 of rows the difference is
  // negative and is clamped to 0. Before the first measurement the footer also stays at 0.
  const footerHeight = rowsHeight === null ? 0 : Math.max(0, Math.round(listHeight - rowsHeight));
  // The reported content height includes the footer, so its last laid-out height is subtracted to
  // get the rows alone. After 500 of rows and a 200 footer, content of 700 gives 500 again and the
  // sizes settle; without the subtraction the footer would count itself as rows. A ref is enough,
  // since storing it need not cause a render.
  const footerLaidOut = useRef(0);
  // Dropping trailing slashes avoids a doubled one: "/account/" and "/account" both lead to
  // "/account/orders".
  const base = pathname.replace(/\/+$/, '');
  const push = (route: string) => router.push(`${base}/${route}` as Href);

  // Array order is display order. The array is rebuilt on each render, so translated titles and
  // the closures over `base` and the customer data stay current.
  const entries: AccountMenuEntry[] = [
    {
      id: 'orders',
      title: t({ id: 'rja7DF', message: 'Mes commandes' }),
      icon: menuIcon(ShoppingBagOutlineAccountSVG),
      onPress: () => push('orders'),
    },
    {
      id: 'alerts',
      title: t({ id: 'caRCQK', message: 'Mes alertes' }),
      icon: menuIcon(BellOutlineSVG),
      onPress: () => push('my-alerts'),
    },
    {
      id: 'preferences',
      title: t({ id: '4JSNaV', message: 'Mes préférences' }),
      icon: menuIcon(VozHeartIcon),
      onPress: () => push('my-preferences'),
    },
    {
      id: 'informations',
      title: t({ id: 'GXUyiC', message: 'Mes informations' }),
      icon: menuIcon(UserOutlineSVG),
      onPress: () => push('my-informations'),
    },
    {
      id: 'returns',
      title: t({ id: 'mB7MPt', message: 'Faire un retour' }),
      icon: menuIcon(UndoArrowOutlineSVG),
      // Until the customer query has delivered an e-mail, this opens the returns page without one.
      onPress: () => openBrowserAsync(returnsUrl(customerData?.customer?.email)),
    },
    {
      id: 'help',
      title: t({ id: 'PVvx0Q', message: 'Aide' }),
      icon: menuIcon(QuestionMarkOutlineSVG),
      onPress: () => openBrowserAsync(VozAderoroURLs.FAQ),
    },
    // Kept on the account home as well as on the "more" screen, so signing out is one press away.
    {
      id: 'sign-out',
      title: t({ id: '6IdI60', message: 'Se déconnecter' }),
      icon: menuIcon(SignOutSVG),
      onPress: signOut,
    },
  ];

  return (
    <FlatList
      testID="authenticated-account-menu"
      data={entries}
      keyExtractor={(item) => item.id}
      onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
      ItemSeparatorComponent={MenuSeparator}
      ListHeaderComponent={loyaltySection ? <>{loyaltySection}</> : null}
      onContentSizeChange={(_, contentHeight) =>
        setRowsHeight(Math.round(contentHeight - footerLaidOut.current))
      }
      ListFooterComponent={
        <YStack
          testID="account-menu-footer"
          bg="$white"
          h={footerHeight}
          onLayout={(event) => {
            // Records the height actually laid out, which can lag behind the `footerHeight` just
            // requested.
            footerLaidOut.current = event.nativeEvent.layout.height;
          }}
        >
          {/* Devices bounce past the end: this paints it white without lengthening the page. */}
          {Platform.OS === 'web' ? null : (
            <YStack pos="absolute" t="100%" l={0} r={0} h={listHeight} bg="$white" />
          )}
        </YStack>
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshLoyalty} />}
      renderItem={({ item }) => (
        <AccountMenuItem
          testID={item.id === 'sign-out' ? 'account-sign-out' : `account-menu-${item.id}`}
          title={item.title}
          icon={item.icon}
          content={item.content}
          onPress={runEntry(item)}
        />
      )}
    />
  );
}

/**
 * Forwards its props unchanged, so the size and colour set by `menuIcon` reach the heart.
 */
function VozHeartIcon(props: IconProps) {
  return <VozAderoroHeartOutline {...props} />;
}

/** The guest's menu; after a session the back end ended, its head says so. */
export function UnauthenticatedAccountMenu({ sessionEnded = false }: { sessionEnded?: boolean } = {}) {
  const { t } = useLingui();
  const { requestReview } = useAppReview();
  const selectedLanguage = useZustandLanguageStore((state) => state.selectedLanguage);
  const { openBrowserAsync } = useWebBrowser();
  const { openNotificationsModal } = useNotifications();

  useAuthenticationCompletedListener(
    (event) => {
      // Authentications from other sources are ignored. `Promise.resolve` lets the `catch` attach
      // whether the modal call returns a promise or a plain value.
      if (event?.source === AuthenticationSource.ACCOUNT) {
        Promise.resolve(openNotificationsModal(NotificationsScreenSource.AUTHENTICATION)).catch(
          () => undefined,
        );
      }
    },
    [openNotificationsModal],
  );

  // The language entry has content and no action, so pressing it just opens the selector; the
  // others have an action and no panel.
  const entries: AccountMenuEntry[] = [
    {
      id: 'language',
      title: t({ id: 'rMJNt/', message: 'Langue' }),
      icon: menuIcon(TranslateSVG),
      content: <LanguageSelector />,
    },
    {
      id: 'rate',
      title: t({ id: 'dmQrcA', message: "Noter l'application" }),
      icon: menuIcon(StarOutlineSVG),
      onPress: requestReview,
    },
    {
      id: 'terms',
      title: t({ id: '+HuqM1', message: 'Conditions générales' }),
      icon: menuIcon(FileWrittenOutlineSVG),
      onPress: () => openBrowserAsync(VozAderoroURLs.TERMS_AND_CONDITIONS),
    },
    {
      id: 'help',
      title: t({ id: 'PVvx0Q', message: 'Aide' }),
      icon: menuIcon(QuestionMarkOutlineSVG),
      onPress: () => openBrowserAsync(VozAderoroURLs.FAQ),
    },
  ];

  // `extraData` makes the list render its rows again when the stored language changes.
  return (
    <FlatList
      testID="unauthenticated-account-menu"
      data={entries}
      extraData={selectedLanguage}
      keyExtractor={(item) => item.id}
      ItemSeparatorComponent={MenuSeparator}
      contentContainerStyle={{ paddingBottom: 20 }}
      ListHeaderComponent={
        <YStack ai="center" px="$sp_4" pb="$sp_5" gap="$sp_2">
          <SignInPrompt buttonTestID="account-sign-in" ended={sessionEnded} />
        </YStack>
      }
      renderItem={({ item }) => (
        <AccountMenuItem
          testID={`account-menu-${item.id}`}
          title={item.title}
          icon={item.icon}
          content={item.content}
          onPress={runEntry(item)}
        />
      )}
    />
  );
}
