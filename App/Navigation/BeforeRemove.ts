// The before-remove event of a screen. Every action sent through a screen's navigation names that
// screen's key, and keys begin with the route name, so a handler can tell who asked for the removal.
import { useNavigation, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

export type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** True when the removing action was sent by a screen of one of `routeNames`. */
export function removalSentBy(event: BeforeRemoveEvent, routeNames: readonly string[]): boolean {
  const source = event.data.action.source;
  return typeof source === 'string' && routeNames.some((name) => source.includes(name));
}

/** Calls `onBeforeRemove` before the screen is removed; `event.preventDefault()` keeps the screen. */
export function useBeforeRemove(onBeforeRemove: (event: BeforeRemoveEvent) => void): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', onBeforeRemove), [navigation, onBeforeRemove]);
}
