import type { ComponentType, ReactNode } from 'react';

export type SheetsRootProps = {
  /** The browser's sheets' host, loaded on demand; a device draws its sheets where they are declared. */
  host: ComponentType;
  children: ReactNode;
};
