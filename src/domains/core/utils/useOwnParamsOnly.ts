import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect } from 'react';

/**
 * A stack's first screen, put beneath a screen opened directly, is handed that screen's
 * parameters by the router ("?handle=" on the home). Drop every parameter the screen does not
 * read, on its own route only, so that none shows in its address or its screen view.
 */
export function useOwnParamsOnly(own: readonly string[]): void {
  const navigation = useNavigation();
  const params = useLocalSearchParams();
  const foreign = Object.keys(params).filter((key) => !own.includes(key));
  const foreignKey = foreign.join('\n');

  useEffect(() => {
    if (!foreignKey) return undefined;
    // after the navigator has taken the opening state, which would otherwise bring them back
    const timer = setTimeout(() => {
      navigation.setParams(
        Object.fromEntries(foreignKey.split('\n').map((key) => [key, undefined])) as never,
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [foreignKey, navigation]);
}
