import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import { XStack, YStack } from 'tamagui';

import { PressableConfig } from '@/ui/pressable';

import { CrossSVG } from '@/ui/icons';
import { Text } from './SearchText';

const SPRING = { stiffness: 180, damping: 25, mass: 1.2 };

/** A modal bottom sheet driven by an open flag, at 90 % of the screen height. */
export function SearchSheet({
  open,
  onClose,
  title,
  draggable,
  testID,
  children,
}: {
  open: boolean;
  onClose: () => void;
  title: string;
  draggable: boolean;
  testID: string;
  children: ReactNode;
}) {
  const ref = useRef<BottomSheetModal>(null);
  const { height } = useWindowDimensions();
  useEffect(() => {
    if (open) ref.current?.present();
    else ref.current?.dismiss();
  }, [open]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={0.5}
        pressBehavior="close"
      />
    ),
    [],
  );

  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={[height * 0.9]}
      enableDynamicSizing={false}
      enablePanDownToClose={draggable}
      enableHandlePanningGesture={draggable}
      enableContentPanningGesture={draggable}
      animationConfigs={SPRING}
      backdropComponent={renderBackdrop}
      onDismiss={onClose}
    >
      <BottomSheetView style={{ flex: 1 }} testID={testID}>
        <YStack f={1} px="$3" pb="$4">
          <XStack ai="center" jc="center" py="$sp_3">
            <Text fow="600" fos="$6" col="$bluePrimary">
              {title}
            </Text>
            <Pressable
              testID={`${testID}-close`}
              onPress={() => ref.current?.dismiss()}
              hitSlop={PressableConfig.iconHitSlot}
              style={{ position: 'absolute', right: 0 }}
            >
              <CrossSVG width={15} height={15} />
            </Pressable>
          </XStack>
          {children}
        </YStack>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

export { SheetCheckbox } from './SheetCheckbox';
