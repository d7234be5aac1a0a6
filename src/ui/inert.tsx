import { useIsFocused } from 'expo-router';
import { type ReactElement, type ReactNode, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

const FILL = { flex: 1 } as const;

/**
 * A ref for a part of the page that is drawn but out of view (a page of a pager, a header slid
 * away): while `inert`, the browser keeps the keyboard and the readers out of it. On a device the
 * ref does nothing; the part says so with its accessibility props.
 */
export function useInert<T extends View = View>(inert: boolean) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [inert]);
  return ref;
}

/**
 * A tab's screen while another tab is in front: still drawn behind it (it keeps its place), but
 * out of the keyboard's and the readers' reach.
 */
function InertWhileBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useInert(!focused);
  return (
    <View ref={ref} style={FILL}>
      {children}
    </View>
  );
}

/** The tabs' `screenLayout`: a tab out of view is inert. */
export function inertWhileBlurredLayout({ children }: { children: ReactElement }): ReactElement {
  return <InertWhileBlurred>{children}</InertWhileBlurred>;
}
