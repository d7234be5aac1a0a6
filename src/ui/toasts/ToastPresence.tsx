import { useEffect, useState, type ReactNode } from 'react';

/** Long enough for the slide out of the screen to finish. */
const LEAVE_AFTER_MS = 600;

/**
 * Keeps a toast's content only while it shows and slides out: a dismissed toast left mounted
 * below the screen would stay in the focus order and the accessibility tree.
 */
export function ToastPresence({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
  const [present, setPresent] = useState(isVisible);

  useEffect(() => {
    if (isVisible) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- shown again before it left
      setPresent(true);
      return undefined;
    }
    const timer = setTimeout(() => setPresent(false), LEAVE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  if (!present && !isVisible) return null;
  return <>{children}</>;
}
