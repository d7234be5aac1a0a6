/*
 * Checks how the browser's root brings in the sheets' host: not before a sheet asks to show, only
 * once, and without remounting the screens or losing them when the load fails. A lazy host whose
 * promise the test resolves stands in front of the real SheetHost, so the time before its arrival
 * can be inspected. Both tests share the module's one registry, whose wasShown never goes back to
 * false, so the test that expects no load has to run first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { lazy, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { HostedSheet } from '../HostedSheet.web';
import type { SheetBodyProps } from '../SheetBody';
import { SheetHost } from '../SheetHost';
import { SheetsRoot } from '../SheetsRoot.web';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const sheetSettings: Omit<SheetBodyProps, 'shown' | 'onDismiss' | 'testID' | 'children'> = {
  enablePanDownToClose: true,
  enableHandlePanningGesture: true,
  enableContentPanningGesture: true,
  backdropOpacity: 0.5,
  closeOnBackdropPress: true,
  stackBehavior: 'push',
};

let arrive: () => void = () => undefined;
const loadHost = jest.fn(
  () =>
    new Promise<{ default: ComponentType }>((resolve) => {
      // The promise stays pending until a test calls arrive, which holds Suspense on its empty
      // fallback.
      arrive = () => resolve({ default: SheetHost });
    }),
);
const Host = lazy(loadHost);

let screenMounts = 0;
function Screen() {
  // The empty dependency list makes this count mounts, not renders: a remount of the screens would
  // give 2.
  useEffect(() => {
    screenMounts += 1;
  }, []);
  return <Text>home</Text>;
}

const onDismiss = jest.fn();
function Sheet({ open }: { open: boolean }) {
  return (
    <HostedSheet {...sheetSettings} shown={open} onDismiss={onDismiss} testID="sheet">
      <Text>sheet content</Text>
    </HostedSheet>
  );
}

function App({ declared = true, open = false }: { declared?: boolean; open?: boolean }) {
  return (
    <SheetsRoot host={Host}>
      <Screen />
      {declared ? <Sheet open={open} /> : null}
    </SheetsRoot>
  );
}

it('loads the host at the first opening, draws the sheets there and keeps the screens mounted', async () => {
  const view = render(<App />);
  await act(async () => undefined);
  expect(loadHost).not.toHaveBeenCalled();
  expect(screen.queryByText('sheet content')).toBeNull();

  view.rerender(<App open />);
  expect(loadHost).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('sheet content')).toBeNull();
  // put away before the host arrives: that is its dismissal, reported once
  view.rerender(<App />);
  expect(onDismiss).toHaveBeenCalledTimes(1);

  view.rerender(<App open />);
  await act(async () => arrive());
  screen.getByText('sheet content');
  screen.getByText('home');
  expect(screenMounts).toBe(1);
  expect(onDismiss).toHaveBeenCalledTimes(1);

  // a declaration that goes away takes its sheet out of the host, which stays
  view.rerender(<App declared={false} />);
  expect(screen.queryByText('sheet content')).toBeNull();
  expect(loadHost).toHaveBeenCalledTimes(1);
  expect(screenMounts).toBe(1);
});

it('keeps the screens when the host fails to load', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Failing = lazy(() => Promise.reject(new Error('offline')));
  const app = (open: boolean) => (
    <SheetsRoot host={Failing}>
      <Screen />
      <Sheet open={open} />
    </SheetsRoot>
  );
  // After the test above, wasShown is already true, so this first render asks for the host
  // although the sheet is closed.
  const view = render(app(false));
  view.rerender(app(true));
  // Lets the rejection settle: React then throws it while rendering the host, and HostFailure
  // draws null in its place. The screens sit outside that boundary.
  await act(async () => undefined);
  screen.getByText('home');
  expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'The sheets could not be drawn' }));
  logged.mockRestore();
});
