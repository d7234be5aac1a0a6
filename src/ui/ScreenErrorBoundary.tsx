import { t } from '@lingui/core/macro';
import { router } from 'expo-router';
import { Component, Fragment, type ComponentType, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/domains/core/logging/logger';
import { refreshServerData } from '@/domains/core/query/refreshServerData';

import { ErrorWrapper } from './ErrorWrapper';

type Props = {
  children: ReactNode;
  /** `back`: a screen's own boundary, with the arrow back; `home`: the app's, with the way home. */
  way?: 'back' | 'home';
  /** Called before the subtree is drawn again (tests; the default reads the server's data again). */
  onRetry?: () => void;
};

type State = { failed: boolean; attempt: number };

function goHome() {
  // The navigator under the boundary is gone: on the web a fresh page at the home is the sure way.
  if (Platform.OS === 'web' && globalThis.location) globalThis.location.assign('/');
  else router.replace('/');
}

/**
 * Whatever a screen throws while drawing (an answer it could not read) shows the network error
 * with a retry rather than a blank app. The retry reads the server's data again and draws the
 * subtree afresh.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    logger.error('Screen error:', error);
  }
  private retry = () => {
    (this.props.onRetry ?? refreshServerData)();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };
  private home = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
    goHome();
  };
  render() {
    const { failed, attempt } = this.state;
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    const atRoot = this.props.way === 'home';
    return (
      <ErrorWrapper
        type="network_error"
        buttonText={t`Réessayer`}
        onButtonPress={this.retry}
        showNavigation={!atRoot}
        secondaryButtonText={atRoot ? t({ id: 'AQLHIm', message: "Retourner à l'accueil" }) : undefined}
        onSecondaryButtonPress={atRoot ? this.home : undefined}
      />
    );
  }
}

/** A component drawn inside its own boundary. */
export function withScreenErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function BoundedScreen(props: P) {
    return (
      <ScreenErrorBoundary>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  };
}
