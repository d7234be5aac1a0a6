import { type DependencyList, useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { logger } from '../logging/logger';

export type EventHandler<T> = (payload: T) => void;

export type EventNotifier<T> = {
  name: string;
  notify: (payload: T) => void;
  useEventListener: (handler: EventHandler<T>, deps?: DependencyList) => void;
  clearListeners: () => void;
};

/**
 * Keeps `handler` registered under `name` while the calling component is shown. With a
 * dependency list the registered handler is renewed only when the list changes; without
 * one, after every drawing.
 */
export function useEventListener<T>(name: string, handler: EventHandler<T>, deps?: DependencyList): void {
  useEffect(
    () => {
      const subscription = DeviceEventEmitter.addListener(name, (payload: T) => {
        // A failing listener neither stops the others nor reaches the sender.
        try {
          handler(payload);
        } catch (error) {
          logger.error('Error:', error);
        }
      });
      return () => subscription.remove();
    },
    // The caller's own list decides when to renew, as with any effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps === undefined ? undefined : [name, ...deps],
  );
}

/** A named channel on the app-wide event bus. Channels of one name share their listeners. */
export function makeEventNotifier<T>(name: string): EventNotifier<T> {
  return {
    name,
    // Delivered to the listeners registered now; nothing waits for later ones.
    notify: (payload: T) => DeviceEventEmitter.emit(name, payload),
    useEventListener: (handler: EventHandler<T>, deps?: DependencyList) =>
      useEventListener(name, handler, deps),
    clearListeners: () => DeviceEventEmitter.removeAllListeners(name),
  };
}
