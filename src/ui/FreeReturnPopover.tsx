/*
 * Shows a short explanation of free returns in a popover anchored to a trigger supplied by the
 * caller. A single open flag drives the popover, the backdrop and the dialog focus hook. The
 * backdrop is rendered through a portal and exists only while the popover is open.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';
import { Popover } from '@tamagui/popover';

import { useDialogFocus } from './dialogFocus';
import { Portal, Text, type TamaguiTextElement } from './kit';

// Above the page, under the popover's own content.
const BACKDROP_STYLE = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 99999,
  pointerEvents: 'auto',
  backgroundColor: 'rgba(0,0,0,0.1)',
} as const;

/** The free-returns explanation, opened from the sale and product pages. */
export function FreeReturnPopover({
  trigger,
  placement = 'top',
}: {
  /**
   * Rendered inside this component's own Pressable, which handles the press, so the element only
   * needs to supply the look.
   */
  trigger: ReactElement;
  /**
   * The preferred side; allowFlip lets the popover move to the opposite side when there is too
   * little room.
   */
  placement?: 'top' | 'bottom';
}) {
  const { t } = useLingui();
  // Changed from three places: the trigger toggles it, the backdrop sets it to false, and the
  // popover reports its own changes through onOpenChange.
  const [open, setOpen] = useState(false);
  // The hook gets the open flag and a translated name, and its ref must stay on the text inside
  // the popover content.
  const textRef = useDialogFocus<TamaguiTextElement>(open, { name: t`Retours gratuits` });
  return (
    <Popover size="$4" placement={placement} open={open} onOpenChange={setOpen} allowFlip>
      <Popover.Trigger asChild>
        <Pressable
          testID="free-return-trigger"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((current) => !current)}
          style={{ alignSelf: 'flex-start' }}
        >
          {trigger}
        </Pressable>
      </Popover.Trigger>
      {open ? (
        <Portal>
          <Pressable
            testID="free-return-backdrop"
            accessibilityRole="button"
            accessibilityLabel={t`Fermer la fenêtre`}
            onPress={() => setOpen(false)}
            style={BACKDROP_STYLE}
          />
        </Portal>
      ) : null}
      <Popover.Content
        testID="free-return-popover"
        bg="$white"
        br={9}
        mx="$2"
        animation="0.2ease"
        enterStyle={{ scale: 0.8, opacity: 0 }}
        exitStyle={{ scale: 0.8, opacity: 0 }}
        elevate
      >
        <Popover.Arrow bg="$white" />
        <Text ref={textRef} col="$bluePrimary" fos="$3" ff="$workSans">
          <Trans id="b2SukF">
            Les retours sont gratuits si vous choisissez un{' '}
            <Text fow="600">remboursement sous forme de carte cadeau.</Text> Profitez d&apos;un retour simple
            et sans frais en bon d&apos;achat !
          </Trans>
        </Text>
      </Popover.Content>
    </Popover>
  );
}
