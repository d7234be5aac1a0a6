// The router's views draw each route inside a Suspense boundary of its own, as a child of this
// provider (which in the browser only passes its children on). On a page drawn ahead of time React
// takes over such boundaries in later passes, and the first urgent update from above (a measure, a
// navigator's first state, a store) takes over every one left in one long task. So the routes drawn
// ahead of time (in the static render, and the same routes as the browser takes them over) are drawn
// without their boundary, but for the outermost: what it holds (every navigator and screen) is then
// taken over in one pass that gives way to the page between its slices, after the navigation
// container and its address handling have started, as before. A route mounted afterwards has its
// boundary and loading view as before.
import { ZoomTransitionSourceContextProvider } from 'expo-router/build/link/zoom/zoom-transition-context-providers';
import {
  createContext,
  createElement,
  Fragment,
  isValidElement,
  Suspense,
  useContext,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';

import { useHasMounted } from '@/domains/core/utils/useHasMounted';

export { ZoomTransitionSourceContextProvider };

const InsideRoute = createContext(false);

/** A route inside another, drawn without its boundary when mounted as part of the page drawn ahead. */
function NestedRoute(props: ComponentProps<typeof Suspense>) {
  // Not yet mounted while the static render draws it and while the browser takes that drawing over.
  const mountedAhead = !useHasMounted();
  // Kept for the route's life: adding the boundary later would mount the route again.
  const [bare] = useState(mountedAhead);
  return bare ? props.children : <Suspense {...props} />;
}

/**
 * A route's boundary. The outermost keeps it: reading there whether the page was drawn ahead would
 * redraw it at once as the page is taken over, and with it everything it holds, in one task.
 */
export function RouteSuspense(props: ComponentProps<typeof Suspense>) {
  const nested = useContext(InsideRoute);
  return (
    <InsideRoute.Provider value={true}>
      {nested ? <NestedRoute {...props} /> : <Suspense {...props} />}
    </InsideRoute.Provider>
  );
}

const withRouteBoundary = (child: ReactNode): ReactNode =>
  isValidElement<ComponentProps<typeof Suspense>>(child) && child.type === Suspense
    ? createElement(RouteSuspense, child.props)
    : child;

export function ZoomTransitionTargetContextProvider({ children }: { children?: ReactNode }) {
  if (!Array.isArray(children)) return withRouteBoundary(children);
  return createElement(Fragment, null, ...(children as ReactNode[]).map(withRouteBoundary));
}
