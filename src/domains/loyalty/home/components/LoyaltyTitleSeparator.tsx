/*
 * Draws a centred title, with an optional icon before it, between two thin lines that share the
 * remaining width.
 */
import type { ReactNode } from 'react';
import { Text, XStack, type XStackProps } from '@/ui/kit';

/**
 * Props are spread after the defaults, so a caller can replace any of them, as the title row below
 * does with its own `mx`.
 */
export function LoyaltySeparator(props: XStackProps) {
  return <XStack h={1} f={1} mx="$sp_6.5" bg="$grey.superLight" {...props} />;
}

export function LoyaltyTitleSeparator({
  title,
  textColor = '$grey.deep',
  fontSize = '$5',
  fontWeight = '600',
  icon,
}: {
  title: string;
  textColor?: string;
  fontSize?: string;
  fontWeight?: string;
  icon?: ReactNode;
}) {
  return (
    <XStack ai="center" jc="center" w="100%">
      <LoyaltySeparator mx="$sp_2" />
      <XStack ai="center" gap="$sp_1">
        {icon}
        <Text ff="$workSans" col={textColor as never} fos={fontSize as never} fow={fontWeight as never}>
          {title}
        </Text>
      </XStack>
      <LoyaltySeparator mx="$sp_2" />
    </XStack>
  );
}
