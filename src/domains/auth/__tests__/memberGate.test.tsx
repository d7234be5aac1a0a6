/*
 * Renders the member gate hook on its own and checks the state it gives for each content of the
 * auth store. The store is shared by the module, so it is reset before each test and then set
 * directly, standing in for the stored session being read.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useZustandAuthStore } from '@/domains/core';

import { useMemberGate } from '../components/SignedInOnly';

jest.mock('expo-router', () => ({ __esModule: true, useRouter: () => ({}), usePathname: () => '/' }));

const client = new QueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * One hour ahead of the moment of the call, so the token is still valid when the hook judges it.
 */
const future = () => new Date(Date.now() + 3600_000).toISOString();

// The hydration flag is put back separately, so each test starts before the stored session is
// read.
beforeEach(() => {
  useZustandAuthStore.getState().resetAuth();
  useZustandAuthStore.setState({ _hasHydrated: false });
});

describe('the gate of a member screen', () => {
  it.each([
    ['the stored session not read yet', { _hasHydrated: false }, 'loading'],
    ['read, with no session', { _hasHydrated: true }, 'signed-out'],
    [
      'read, with an expired token',
      { _hasHydrated: true, accessToken: { token: 'old', expiresAt: '2001-01-01T00:00:00Z' } },
      'signed-out',
    ],
    ['read, after a session the back end ended', { _hasHydrated: true, sessionEnded: true }, 'ended'],
    [
      'read, with a valid token',
      { _hasHydrated: true, accessToken: { token: 't', expiresAt: future() } },
      'member',
    ],
  ])('%s: %s', (_label, state, expected) => {
    // The state is merged, so fields a row leaves out keep their reset values.
    useZustandAuthStore.setState(state);
    const { result } = renderHook(() => useMemberGate(), { wrapper });
    expect(result.current).toBe(expected);
  });

  it("a member's open never passes by the guest's screen, and a refused renewal ends on the notice", async () => {
    useZustandAuthStore.setState({ accessToken: { token: 't', expiresAt: future() } });
    // Each render adds its state, so a passing flash of another screen is recorded too.
    const seen: string[] = [];
    renderHook(() => seen.push(useMemberGate()), { wrapper });
    await act(async () => useZustandAuthStore.setState({ _hasHydrated: true }));
    await act(async () => useZustandAuthStore.getState().endSession());
    // The set drops repeats but keeps first-seen order: one render as 'signed-out' would break the
    // match.
    expect([...new Set(seen)]).toEqual(['loading', 'member', 'ended']);
    // the next sign-in is a member again
    await act(async () =>
      useZustandAuthStore.getState().setAccessToken({ token: 'new', expiresAt: future() }),
    );
    expect(seen[seen.length - 1]).toBe('member');
  });
});
