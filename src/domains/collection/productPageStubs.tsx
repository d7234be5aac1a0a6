// Temporary stand-ins for the sale area's carousel item type, colour rule and free-returns popover.
import type { ReactNode } from 'react';

export const CarouselMediaType = {
  IMAGE: 'IMAGE',
  VIDEO: 'VIDEO',
  EXTERNAL_VIDEO: 'EXTERNAL_VIDEO',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type CarouselMediaType = (typeof CarouselMediaType)[keyof typeof CarouselMediaType];

export type CarouselMedia =
  | { type: typeof CarouselMediaType.IMAGE; key: string; url: string; comparisonUrl?: string }
  | {
      type: typeof CarouselMediaType.VIDEO | typeof CarouselMediaType.EXTERNAL_VIDEO;
      key: string;
      url: string;
      thumbnailUrl: string;
    };

export function isColorOption(name: string): boolean {
  const lower = name.toLowerCase();
  return lower.includes('color') || lower.includes('couleur');
}

export function FreeReturnPopover({ trigger }: { trigger: ReactNode; placement?: string }) {
  return <>{trigger}</>;
}
