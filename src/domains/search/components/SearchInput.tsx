/*
 * Renders the search bar and keeps its text in step with the search store. Typing changes local
 * state at once and the store after a pause, while a store change made elsewhere is copied back
 * into the field during render. With redirectOnFocus set, a press opens the recent searches;
 * without it, the field becomes active in place when it takes the focus. A self-typing placeholder
 * and a back arrow, shown away from the search home, complete the bar.
 */
import { useLingui } from '@lingui/react/macro';
import { usePathname, useRouter } from 'expo-router';
import { useEffect, useMemo, useState, type RefObject } from 'react';
import { Keyboard, Platform, Pressable, TextInput } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSearchBox } from 'react-instantsearch-core';
import { XStack } from '@/ui/kit';

import { ArrowLeftSVG, CrossSVG } from '@/ui/icons';
import { outOfReach, PressableConfig } from '@/ui/pressable';
import { fontStyleOf } from '@/ui/theme/fontStyle';

import { SEARCH_PAGE_SIDE_PADDING } from '../constants';
import { useStackRouter } from '../hooks/useStackRouter';
import { useZustandSearchStore } from '../stores/useZustandSearchStore';
import { debounce } from '../utils/debounce';
import { SearchLoop } from './SearchIcons';

const DEBOUNCE_MS = 400;

/** A press on the field: in the browser its pointer goes down before it takes the focus. */
const PRESS_EVENT = Platform.OS === 'web' ? 'onPointerDown' : 'onPressIn';
/**
 * With these two delays "un sac", six characters long, takes about 600 ms to type and then stands
 * for 2 seconds.
 */
const LETTER_MS = 100;
const WORD_PAUSE_MS = 2000;

export type SearchInputProps = {
  isFocused: boolean;
  setIsFocused: (focused: boolean) => void;
  /**
   * True where the bar leads to the recent searches, false where the field is edited in place.
   */
  redirectOnFocus: boolean;
  inputRef: RefObject<TextInput | null>;
};

/**
 * A hook, so that the words follow the active language. The array is new on each render, so
 * effects must not depend on its identity.
 */
function usePlaceholderWords(): string[] {
  const { t } = useLingui();
  return [
    t({ id: 'U6JGyz', message: 'un sac' }),
    t({ id: 'gccb4N', message: 'une robe' }),
    t({ id: 'oJ3/zf', message: 'des Birkenstock' }),
    t({ id: '4DC6vh', message: 'de la décoration' }),
    t({ id: 'qVBXvq', message: 'du maquillage' }),
  ];
}

/** Types the example searches letter by letter, pauses on each, then moves to the next. */
function useTypedPlaceholder(words: string[]): string {
  const [count, setCount] = useState(0);
  const [wordIndex, setWordIndex] = useState(0);
  const [typed, setTyped] = useState('');
  const word = words[wordIndex % words.length] ?? '';
  // Each run sets one timer, whose state changes cause the next run. At count 2 of "un sac" the
  // timer shows "un " and moves to 3; at count 6 it clears the text and goes to the next word,
  // wrapping round after the last. The dependencies hold the word and the length instead of the
  // array, which would restart the timer on each render of the bar.
  useEffect(() => {
    const timer =
      count < word.length
        ? setTimeout(() => {
            setTyped(word.slice(0, count + 1));
            setCount(count + 1);
          }, LETTER_MS)
        : setTimeout(() => {
            setTyped('');
            setCount(0);
            setWordIndex((i) => (i + 1) % words.length);
          }, WORD_PAUSE_MS);
    // Drops the pending timer on unmount and before the next run, so two timers never type at
    // once.
    return () => clearTimeout(timer);
  }, [count, wordIndex, word, words.length]);
  return typed;
}

function BackArrow({ onPress }: { onPress: () => void }) {
  const { t } = useLingui();
  const offset = useSharedValue(-40);
  const opacity = useSharedValue(0);
  // Plays on mount: the arrow slides in from 40 to the left while it fades in. The bar mounts it
  // only off the search home, so the movement repeats each time the home is left.
  useEffect(() => {
    offset.value = withTiming(0, { duration: 300, easing: Easing.out(Easing.quad) });
    opacity.value = withTiming(1, { duration: 200 });
  }, [offset, opacity]);
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: Number.isFinite(offset.value) ? offset.value : -40 }],
    opacity: opacity.value,
  }));
  return (
    <Animated.View style={style}>
      <Pressable
        testID="search-back"
        accessibilityRole="button"
        accessibilityLabel={t`Retour`}
        onPress={onPress}
        hitSlop={PressableConfig.iconHitSlot}
        style={{ marginRight: 12 }}
      >
        <ArrowLeftSVG color="#002961" />
      </Pressable>
    </Animated.View>
  );
}

/** The search bar: its text reaches the whole search area through the store, 400 ms after typing stops. */
export function SearchInput({ isFocused, setIsFocused, redirectOnFocus, inputRef }: SearchInputProps) {
  const { t } = useLingui();
  const insets = useSafeAreaInsets();
  const pathname = usePathname();
  const router = useRouter();
  const stack = useStackRouter();
  const { clear } = useSearchBox();
  const searchQuery = useZustandSearchStore((s) => s.searchQuery);
  const setSearchQuery = useZustandSearchStore((s) => s.setSearchQuery);
  const setShowAutocomplete = useZustandSearchStore((s) => s.setShowAutocomplete);
  // The text in the field, ahead of the store while a debounced write is pending.
  const [value, setValue] = useState(searchQuery);
  const words = usePlaceholderWords();
  const displayText = useTypedPlaceholder(words);

  // Memoised so that successive keystrokes share one timer; a debounced function made anew on each
  // render could not hold back the earlier ones.
  const debouncedSetQuery = useMemo(
    () => debounce((text: string) => setSearchQuery(text), DEBOUNCE_MS),
    [setSearchQuery],
  );
  // Without this, text typed just before the bar unmounts would still reach the store afterwards.
  useEffect(() => () => debouncedSetQuery.cancel(), [debouncedSetQuery]);

  // The field follows the store, so a search chosen elsewhere shows in the bar.
  const [followedQuery, setFollowedQuery] = useState(searchQuery);
  // Setting state during render makes React render again before the old text is painted. Once
  // followedQuery equals searchQuery the branch is skipped, which prevents a loop and leaves local
  // typing alone, as typing changes neither of them at once.
  if (followedQuery !== searchQuery) {
    setFollowedQuery(searchQuery);
    setValue(searchQuery);
  }

  const isHome = pathname === '/search';
  // Arriving on the search home empties the query. The store is read through getState and is no
  // dependency, so the effect reacts to the route and does not wipe text typed while already
  // there.
  useEffect(() => {
    if (pathname === '/search' && useZustandSearchStore.getState().searchQuery !== '') setSearchQuery('');
  }, [pathname, setSearchQuery]);

  const focusField = () => inputRef.current?.focus();

  // The field is live where it stands (the recent searches): a focus makes it the active field.
  // Elsewhere it opens the recent searches, on a press or on Enter: a focus alone (a keyboard
  // passing by) leaves the screen as it is.
  const activate = () => {
    setIsFocused(true);
    setShowAutocomplete(true);
  };
  // The loupe uses this in both modes, the field only when redirectOnFocus is set. The path check
  // keeps a second recent screen from being stacked on the first.
  const handlePress = () => {
    activate();
    if (redirectOnFocus && !pathname.endsWith('/recent')) stack.push('/recent');
    focusField();
  };
  const handleFocus = () => {
    if (!redirectOnFocus) activate();
  };

  // With redirectOnFocus a keyboard focus does not activate the bar, so the first change of the
  // text has to do it.
  const handleChange = (text: string) => {
    if (!isFocused) activate();
    setValue(text);
    debouncedSetQuery(text);
  };

  // Runs from the back arrow, not from the field's own blur event. With no screen to go back to,
  // it only closes the keyboard and drops the active state.
  const handleBlur = () => {
    Keyboard.dismiss();
    setIsFocused(false);
    if (router.canGoBack()) router.back();
  };

  const handleClear = () => {
    setIsFocused(true);
    // Text typed 200 ms ago would otherwise reach the store 200 ms from now and undo the emptying
    // below.
    debouncedSetQuery.cancel();
    clear();
    setSearchQuery('');
    focusField();
    if (!pathname.endsWith('/recent')) stack.push('/recent');
  };

  // Loupe and cross exclude each other: the first shows while the bar is inactive, the second
  // while it is active and holds text. The top padding adds 10 to the safe area, so an inset of 47
  // gives 57.
  return (
    <XStack
      testID="search-bar"
      ai="center"
      px={SEARCH_PAGE_SIDE_PADDING}
      pt={insets.top + 10}
      pb="$sp_2"
      bg="$search.bg"
    >
      {!isHome ? <BackArrow onPress={handleBlur} /> : null}
      <XStack
        f={1}
        ai="center"
        bg="$white"
        br={24}
        px="$sp_3"
        height={44}
        gap="$sp_2"
        shadowColor="#000"
        shadowOpacity={0.06}
        shadowRadius={6}
        shadowOffset={{ width: 0, height: 2 }}
      >
        {!isFocused ? (
          // the field beside it, named the same, is the keyboard's and the readers' way in
          <Pressable
            testID="search-loupe"
            accessibilityRole="button"
            accessibilityLabel={t`Rechercher`}
            {...outOfReach(true)}
            onPress={handlePress}
            hitSlop={PressableConfig.iconHitSlot}
          >
            <SearchLoop width={19} height={19} />
          </Pressable>
        ) : null}
        <TextInput
          ref={inputRef}
          testID="search-input"
          role="searchbox"
          accessibilityLabel={t`Rechercher`}
          value={value}
          onChangeText={handleChange}
          onFocus={handleFocus}
          {...{ [PRESS_EVENT]: redirectOnFocus ? handlePress : undefined }}
          onSubmitEditing={redirectOnFocus ? handlePress : undefined}
          placeholder={t({ id: 'RReOTR', message: `Je recherche ${displayText}` })}
          placeholderTextColor="#8A8EA3"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          style={
            {
              flex: 1,
              fontSize: 14,
              color: '#002961',
              ...fontStyleOf('$workSans', '400'),
              outlineStyle: 'none',
            } as never
          }
        />
        {isFocused && value !== '' ? (
          <Pressable
            testID="search-clear"
            accessibilityRole="button"
            accessibilityLabel={t`Effacer la recherche`}
            onPress={handleClear}
            hitSlop={PressableConfig.iconHitSlot}
          >
            <CrossSVG width={15} height={15} />
          </Pressable>
        ) : null}
      </XStack>
    </XStack>
  );
}
