/*
 * Draws the choices for each product option, such as a colour or size, either as a horizontal row
 * of radio items or as a dropdown. The product's scrollListVariants flag picks the form for the
 * whole list, and in row form a display type decides between text, image and colour swatch items.
 * A press travels up through handleValuePressed, and the selection comes back down as
 * selectedVariant, so the rows hold no selection of their own. The dropdown does keep a local
 * copy, which shows a choice before the parent confirms it. Row lists register themselves in a
 * shared map so that an effect can scroll each to its first available value.
 */
import { t } from '@lingui/core/macro';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';
import { getTokenValue, Text, XStack, YStack } from '@/ui/kit';

import { ChevronUpSVG } from '@/ui/icons';
import { useZustandSettingsStore } from '@/domains/core';

import {
  BORDER_WIDTH,
  COLOR_OPTION_HEIGHT,
  COLOR_OPTION_WIDTH,
  IMAGE_OPTION_HEIGHT,
  IMAGE_OPTION_WIDTH,
  ITEM_BORDER_RADIUS,
  ITEM_HEIGHT,
  ITEM_WIDTH,
  PRODUCT_PAGE_SIDE_PADDING,
  SELECTED_BORDER_WIDTH,
  VARIANT_ITEM_MARGIN_RIGHT,
} from '../constants';
import type {
  OptionValueAvailability,
  OptionWithAvailability,
  SelectableVariant,
  VariantLogicProduct,
} from '../types';
import { getColorKey } from '../utils/colorOptions';
import { getOptionDisplayType, getOptionValueImage, type OptionDisplayType } from '../utils/variantDisplay';
import { VariantsContentLoader } from './ContentLoaders';

/**
 * The two flags are independent: a value can be selected and sold out at once, and the items style
 * both states together.
 */
type ItemProps = {
  item: OptionValueAvailability;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
};

const testIdOf = (value: string) => `variant-value-${value}`;

/** A sold-out value says so in its name as well as by its disabled state. */
export const optionValueLabel = (name: string, disabled: boolean) =>
  disabled ? `${name}, ${t({ id: '5opUvE', message: 'Rupture de stock' })}` : name;

/**
 * A text box struck through by a diagonal when sold out. The line is as long as the box's diagonal
 * less 8, and is rotated by the angle of that diagonal. A 48 by 36 box gives a length of 60 - 8 =
 * 52 and a rotation of about -0.64 rad, rising from bottom left to top right.
 */
export function TextVariant({ item, selected, disabled, onPress }: ItemProps) {
  // Names have different widths, so the box is measured on layout. It is null until then, and the
  // strike waits for it.
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const grey = getTokenValue('$color.greyPrimary');
  return (
    <Pressable
      testID={testIdOf(item.name)}
      // A choice among the option's values: checked when chosen, disabled only when sold out.
      accessibilityRole="radio"
      accessibilityLabel={optionValueLabel(item.name, disabled)}
      accessibilityState={{ disabled, checked: selected }}
      aria-checked={selected}
      disabled={disabled}
      onPress={onPress}
      onLayout={(event: LayoutChangeEvent) => setBox(event.nativeEvent.layout)}
      style={{
        minWidth: ITEM_WIDTH,
        height: ITEM_HEIGHT,
        borderRadius: ITEM_BORDER_RADIUS,
        paddingHorizontal: 10,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        borderWidth: selected ? 2 : 1,
        borderColor: selected
          ? getTokenValue('$color.bluePrimary')
          : disabled
            ? grey
            : getTokenValue('$color.greySecondary'),
      }}
    >
      <Text
        ff="$workSans"
        fos="$3"
        fow={selected ? '700' : '400'}
        col={disabled ? '$greyPrimary' : '$bluePrimary'}
      >
        {item.name}
      </Text>
      {disabled && box ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            height: 1,
            backgroundColor: grey,
            width: Math.hypot(box.width, box.height) - 8,
            transform: [{ rotate: `${-Math.atan2(box.height, box.width)}rad` }],
          }}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Common frame for image and colour items: an outer ring, an inner white border that separates the
 * ring from the content when selected, and the name below on one line. The corner radius is half
 * the width up to 40 and 10 beyond that, so a width of 60 gets 30 while a width of 100 gets 10.
 * pressDisabled removes only the handler, whereas disabled also fades the item and strikes its
 * name.
 */
function RingedItem({
  item,
  selected,
  disabled,
  onPress,
  width,
  height,
  children,
  pressDisabled,
}: ItemProps & { width: number; height: number; children: React.ReactNode; pressDisabled: boolean }) {
  const ring = selected ? getTokenValue('$color.bluePrimary') : getTokenValue('$color.greyPrimary');
  return (
    <Pressable
      testID={testIdOf(item.name)}
      accessibilityRole="radio"
      accessibilityLabel={optionValueLabel(item.name, disabled)}
      accessibilityState={{ disabled, checked: selected }}
      aria-checked={selected}
      disabled={disabled}
      onPress={pressDisabled ? undefined : onPress}
      style={{ opacity: disabled ? 0.5 : 1, alignItems: 'center', maxWidth: width }}
    >
      <View
        style={{
          width,
          height,
          borderRadius: width / 2 > 40 ? 10 : width / 2,
          borderWidth: BORDER_WIDTH,
          borderColor: ring,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          style={{
            flex: 1,
            alignSelf: 'stretch',
            borderWidth: selected ? SELECTED_BORDER_WIDTH : 0,
            borderColor: '#FFFFFF',
            overflow: 'hidden',
          }}
        >
          {children}
        </View>
      </View>
      <Text
        numberOfLines={1}
        maw={width}
        fos={12}
        ff="$workSans"
        col="$bluePrimary"
        textDecorationLine={disabled ? 'line-through' : 'none'}
      >
        {item.name}
      </Text>
    </Pressable>
  );
}

/**
 * Wraps the picture in RingedItem, building the item it expects from the name and the disabled
 * flag. Pressing the image already selected does nothing, yet the item is not announced as
 * disabled, because only pressDisabled covers that case. With a null url the ring and name still
 * show around an empty centre. The picture is hidden from accessibility since the surrounding
 * radio already carries the name.
 */
export function ImageVariant({
  productName,
  url,
  onPress,
  selected,
  disabled,
}: {
  productName: string;
  url: string | null;
  onPress: () => void;
  selected: boolean;
  disabled: boolean;
}) {
  return (
    <RingedItem
      item={{ name: productName, available: !disabled }}
      selected={selected}
      disabled={disabled}
      onPress={onPress}
      width={IMAGE_OPTION_WIDTH}
      height={IMAGE_OPTION_HEIGHT}
      pressDisabled={disabled || selected}
    >
      {url ? (
        <Image
          accessible={false}
          accessibilityLabel=""
          source={{ uri: url }}
          style={{ width: '100%', height: '100%' }}
          contentFit="cover"
        />
      ) : null}
    </RingedItem>
  );
}

/**
 * Unlike an image item, a selected swatch still calls onPress when pressed again.
 */
export function ColorVariant({ item, selected, onPress, disabled }: ItemProps) {
  // Swatch colours come from the settings store, keyed by getColorKey of the value's name. A name
  // missing from the table leaves the swatch without a background colour.
  const table = useZustandSettingsStore((state) => state.colorSwatchColors);
  return (
    <RingedItem
      item={item}
      selected={selected}
      disabled={disabled}
      onPress={onPress}
      width={COLOR_OPTION_WIDTH}
      height={COLOR_OPTION_HEIGHT}
      pressDisabled={disabled}
    >
      <View style={{ flex: 1, backgroundColor: table[getColorKey(item.name)] }} />
    </RingedItem>
  );
}

export function VariantItem({
  item,
  displayType,
  selected,
  disabled,
  onPress,
  url,
}: ItemProps & { displayType: OptionDisplayType; url: string | null }) {
  if (displayType === 'regular')
    return <TextVariant item={item} selected={selected} disabled={disabled} onPress={onPress} />;
  if (displayType === 'image')
    return (
      <ImageVariant
        productName={item.name}
        url={url}
        onPress={onPress}
        selected={selected}
        disabled={disabled}
      />
    );
  if (displayType === 'color_swatch')
    return <ColorVariant item={item} selected={selected} disabled={disabled} onPress={onPress} />;
  // A display type other than the three above draws nothing, so a new type needs its own branch
  // here.
  return null;
}

/**
 * One line of the open dropdown. Its fixed height of 30 is also the step DropdownList uses to work
 * out its scroll position, so the two must change together. A sold-out value stays in the list,
 * struck through, but cannot be pressed.
 */
export function DropdownItem({
  item,
  selected,
  onPress,
}: {
  item: OptionValueAvailability;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`dropdown-item-${item.name}`}
      accessibilityRole="button"
      disabled={!item.available}
      onPress={onPress}
      style={{
        height: 30,
        justifyContent: 'center',
        paddingHorizontal: 10,
        backgroundColor: selected ? getTokenValue('$color.beige.primary') : '#FFFFFF',
      }}
    >
      <Text
        fos={16}
        ff="$workSans"
        col="$bluePrimary"
        textDecorationLine={item.available ? 'none' : 'line-through'}
      >
        {item.name}
      </Text>
    </Pressable>
  );
}

/**
 * A header showing the current value, with a modal list placed against it. In quick shop the list
 * opens upwards: in a window 800 high with the header at y 600, bottom is 800 - 600 + 5 = 205,
 * leaving a gap of 5 above the header. Elsewhere it opens downwards: a header at y 200 and 40 high
 * gives a top of 245. Above four values the height is capped at 150, which is five lines of 30,
 * and the rest scrolls.
 */
export function DropdownList({
  option,
  handleValuePressed,
  selectedValue,
  isQuickShop,
}: {
  option: OptionWithAvailability;
  handleValuePressed: (value: OptionValueAvailability, option: OptionWithAvailability) => void;
  selectedValue: OptionValueAvailability | undefined;
  isQuickShop: boolean;
}) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // The value on display, set at once on a press and then replaced whenever the parent's selection
  // changes.
  const [shown, setShown] = useState(selectedValue);
  // The last selection received from the parent, kept only to detect a change in it.
  const [seen, setSeen] = useState(selectedValue);
  const [open, setOpen] = useState(false);
  // Header rectangle in window coordinates. The modal is drawn outside this view's layout, so the
  // list cannot be placed relative to the header without it.
  const [header, setHeader] = useState({ x: 0, y: 0, width: 0, height: 0 });
  const headerRef = useRef<View>(null);
  const list = useRef<ScrollView>(null);
  const turn = useSharedValue(180);
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  // Adjusts state during render, so the old value is not painted first. Names are compared rather
  // than objects, because a rebuilt option list may hold new objects for the same value. Updating
  // seen in the same step makes the condition false on the next pass; without that the component
  // would render endlessly.
  if (selectedValue?.name !== seen?.name) {
    setSeen(selectedValue);
    setShown(selectedValue);
  }

  useEffect(() => {
    turn.set(withTiming(open ? 0 : 180, { duration: 150 }));
    if (!open) return undefined;
    // Finds the line to bring into view. Index 0 is already at the top and -1 means nothing is
    // chosen, so neither scrolls. Index 6 scrolls to 6 * 30 = 180.
    const p = option.values.findIndex((value) => value.name === shown?.name);
    if (p <= 0) return undefined;
    // The delay gives the modal time to mount its ScrollView, as the ref is empty while the list
    // is closed. Closing or unmounting earlier cancels the timer.
    const timer = setTimeout(() => list.current?.scrollTo({ y: p * 30, animated: true }), 100);
    return () => clearTimeout(timer);
    // the list scrolls once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const toggle = () => {
    // Measured on each toggle, because the page may have scrolled since the last opening and the
    // list would otherwise appear at the old place.
    headerRef.current?.measureInWindow((x, y, width, height) => setHeader({ x, y, width, height }));
    setOpen((value) => !value);
  };

  return (
    <View>
      <Pressable
        ref={headerRef}
        testID={`dropdown-header-${option.name}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
      >
        <XStack
          borderWidth={1}
          borderColor="$bluePrimary"
          br="$2"
          px="$3"
          h={40}
          ai="center"
          jc="space-between"
        >
          <Text ff="$workSans" col="$bluePrimary" fos="$4">
            {shown?.name ?? ''}
          </Text>
          {/* An up chevron, turned half a turn while the list is closed. */}
          <Animated.View style={chevronStyle} testID={`dropdown-chevron-${option.name}`}>
            <ChevronUpSVG width={14} height={14} />
          </Animated.View>
        </XStack>
      </Pressable>
      <Modal
        accessibilityLabel={option.name}
        visible={open}
        transparent
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          testID="dropdown-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t`Fermer`}
          style={{ position: 'absolute', width: windowWidth, height: windowHeight, zIndex: 99 }}
          onPress={() => setOpen(false)}
        />
        <View
          style={{
            position: 'absolute',
            zIndex: 100,
            left: header.x,
            minWidth: header.width,
            ...(isQuickShop
              ? { bottom: windowHeight - header.y + 5 }
              : { top: header.y + header.height + 5 }),
            maxHeight: option.values.length > 4 ? 150 : undefined,
            backgroundColor: '#FFFFFF',
            shadowColor: '#000',
            shadowOpacity: 0.15,
            shadowRadius: 6,
            elevation: 4,
          }}
        >
          <ScrollView ref={list}>
            {option.values.map((value) => (
              <DropdownItem
                key={value.name}
                item={value}
                selected={value.name === shown?.name}
                onPress={() => {
                  // Shows the choice in the header straight away, then tells the parent, then
                  // closes. If the parent's selection never changes, the header keeps the pressed
                  // value.
                  setShown(value);
                  handleValuePressed(value, option);
                  setOpen(false);
                }}
              />
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * One horizontal list per option. The selected item is derived from selectedVariant, which is also
 * passed as extraData because the list would not redraw its items on a new selection while data
 * stays the same.
 */
function OptionRow({
  option,
  product,
  selectedVariant,
  displayType,
  handleValuePressed,
  register,
}: {
  option: OptionWithAvailability;
  product: VariantLogicProduct;
  selectedVariant: SelectableVariant | null | undefined;
  displayType: OptionDisplayType;
  handleValuePressed: (value: OptionValueAvailability, option: OptionWithAvailability) => void;
  register: (name: string, list: FlatList<OptionValueAvailability> | null) => void;
}) {
  const selectedName = selectedVariant?.selectedOptions?.find((s) => s.name === option.name)?.value;
  const listRef = useRef<FlatList<OptionValueAvailability> | null>(null);
  // Allows a single retry for the lifetime of this row. It is not reset, so a second failed scroll
  // is left alone.
  const retried = useRef(false);
  return (
    <FlatList
      ref={(list) => {
        // The list is kept twice: locally for the retry below, and in the parent's map for its
        // scroll effect. React passes null when the ref is detached, which clears both.
        listRef.current = list;
        register(option.name, list);
      }}
      testID={`variant-row-${option.name}`}
      accessibilityRole="radiogroup"
      accessibilityLabel={option.name}
      horizontal
      data={option.values}
      extraData={selectedVariant}
      keyExtractor={(value) => value.name}
      showsHorizontalScrollIndicator={false}
      onScrollToIndexFailed={({ index }) => {
        // One more try once the row has drawn further; a row gone by then does nothing.
        if (retried.current) return;
        // Set before the timer starts, so that a failure of the retry itself cannot start another
        // one and loop.
        retried.current = true;
        setTimeout(() => listRef.current?.scrollToIndex({ index, animated: true }), 500);
      }}
      renderItem={({ item }) => (
        <View style={{ marginRight: VARIANT_ITEM_MARGIN_RIGHT }}>
          <VariantItem
            item={item}
            displayType={displayType}
            selected={selectedName === item.name}
            disabled={!item.available}
            onPress={() => handleValuePressed(item, option)}
            url={getOptionValueImage(option.name, item.name, product)}
          />
        </View>
      )}
    />
  );
}

/**
 * Entry point for the whole option list. optionsWithAvailability supplies the values and their
 * stock state, while product supplies the display settings and pictures.
 */
export function VariantsListV2({
  product,
  selectedVariant,
  loading = false,
  showLoaderTitle = true,
  optionsWithAvailability,
  handleValuePressed,
  isQuickShop = false,
}: {
  product: VariantLogicProduct | null | undefined;
  selectedVariant: SelectableVariant | null | undefined;
  loading?: boolean;
  showLoaderTitle?: boolean;
  optionsWithAvailability: OptionWithAvailability[];
  handleValuePressed: (value: OptionValueAvailability, option: OptionWithAvailability) => void;
  isQuickShop?: boolean;
}) {
  const colorTable = useZustandSettingsStore((state) => state.colorSwatchColors);
  // Mounted rows by option name. A ref suits this because adding or removing a list must not cause
  // a render, and it relies on option names being unique within the product.
  const rows = useRef(new Map<string, FlatList<OptionValueAvailability>>());
  // The flag arrives as text, so only the exact string "true" turns on dropdowns; a missing
  // product or flag gives rows.
  const dropdown = product?.scrollListVariants?.value === 'true';

  // After each new option list, bring each row's first available value to its start.
  useEffect(() => {
    // Dropdowns do not register in rows and handle their own scrolling, so there is nothing to
    // move here.
    if (dropdown) return;
    for (const option of optionsWithAvailability) {
      const index = option.values.findIndex((value) => value.available);
      // An option whose values are all sold out has no target, so its row keeps its position.
      if (index < 0) continue;
      // Waits for the rows to be laid out. The row is looked up when the timer fires, not when it
      // is set, so one removed in the meantime is skipped.
      setTimeout(() => rows.current.get(option.name)?.scrollToIndex({ index, animated: true }), 100);
    }
  }, [optionsWithAvailability, dropdown]);

  // These early returns must stay below the hooks above, which have to run in the same order on
  // every render. A missing product wins over loading, so the placeholder appears only once there
  // is a product.
  if (!product) return null;
  if (loading) return <VariantsContentLoader showLoaderTitle={showLoaderTitle} />;

  // Receives null from a row that is detaching. Deleting the entry then keeps the scroll effect
  // from reaching an unmounted list.
  const register = (name: string, list: FlatList<OptionValueAvailability> | null) => {
    if (list) rows.current.set(name, list);
    else rows.current.delete(name);
  };

  return (
    <YStack testID="variants-list" gap="$3" px={PRODUCT_PAGE_SIDE_PADDING}>
      {optionsWithAvailability.map((option, index) => {
        // Hides an option whose only value is "tu" in any letter case, as it offers no choice. A
        // single value with another name is still shown, and so is an option with no values. The
        // hidden option still counts towards the length that decides whether titles appear.
        if (option.values.length <= 1 && option.values[0]?.name.toLowerCase() === 'tu') return null;
        const displayType = getOptionDisplayType(option, product, colorTable, index);
        const selectedName = selectedVariant?.selectedOptions?.find((s) => s.name === option.name)?.value;
        // Undefined when there is no selected variant or its value is not in this option, in which
        // case the dropdown header is blank.
        const selectedValue = option.values.find((value) => value.name === selectedName);
        return (
          <YStack key={option.name} gap="$2">
            {optionsWithAvailability.length > 1 ? (
              <Text ff="$workSans" fow="600" col="$bluePrimary" fos="$3">
                {`${option.name} :`}
              </Text>
            ) : null}
            {dropdown ? (
              <DropdownList
                option={option}
                handleValuePressed={handleValuePressed}
                selectedValue={selectedValue}
                isQuickShop={isQuickShop}
              />
            ) : (
              <OptionRow
                option={option}
                product={product}
                selectedVariant={selectedVariant}
                displayType={displayType}
                handleValuePressed={handleValuePressed}
                register={register}
              />
            )}
          </YStack>
        );
      })}
    </YStack>
  );
}
