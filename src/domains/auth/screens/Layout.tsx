/*
 * Builds the navigation stack of the authentication flow: the index, reset-password and sign-up
 * screens share one header. The provider wraps the whole stack, so what one step stores through it
 * can be read by the next. Header and animation depend on the route parameters, because the e-mail
 * and password steps are both the index route and differ only in their step parameter.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Stack } from 'expo-router';

import { AuthenticationScreenHeaderTitle } from '@/ui/headers/HeaderPieces';

import { AuthHeaderBackArrow } from '../components/AuthHeaderBackArrow';
import { AuthenticationProvider } from '../components/AuthenticationProvider';
import { frozenWhileCoveredLayout } from '@/ui/FrozenWhileCovered';
import { isPasswordStep } from '../utils/routeParams';

/**
 * Message descriptors rather than finished texts: they are translated inside the component with
 * i18n._, so the titles follow the active language.
 */
const titles = {
  index: msg({ id: 'WHpX9T', message: 'Connexion/inscription' }),
  resetPassword: msg({ id: 'fE6SEj', message: 'Réinitialiser le mot de passe' }),
  signUp: msg({ id: '+nEn4Q', message: 'Inscription' }),
};

/** The stack of the authentication flow, presented as a modal over the tabs. */
export function Layout() {
  const { i18n } = useLingui();
  return (
    <AuthenticationProvider>
      <Stack
        screenLayout={frozenWhileCoveredLayout}
        screenOptions={({ route }) => ({
          contentStyle: { backgroundColor: 'white' },
          headerShadowVisible: false,
          headerTitleAlign: 'center',
          headerTitle: ({ children }) => (
            <AuthenticationScreenHeaderTitle>{children}</AuthenticationScreenHeaderTitle>
          ),
          // The password step is index too, so the route name alone can't tell the root: index
          // without the step gives true, index with step=password gives false, and so does
          // sign-up.
          headerLeft: () => (
            <AuthHeaderBackArrow
              isRoot={route.name === 'index' && !isPasswordStep(route.params as Record<string, unknown>)}
            />
          ),
          headerBackVisible: false,
        })}
      >
        <Stack.Screen
          name="index"
          // the password step turns the same screen over rather than sliding a new one in
          options={({ route }) => ({
            title: i18n._(titles.index),
            ...(isPasswordStep(route.params as Record<string, unknown>)
              ? { animation: 'none' as const }
              : {}),
          })}
        />
        <Stack.Screen name="reset-password" options={{ title: i18n._(titles.resetPassword) }} />
        <Stack.Screen name="sign-up" options={{ title: i18n._(titles.signUp) }} />
      </Stack>
    </AuthenticationProvider>
  );
}
