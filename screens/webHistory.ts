import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList, RouteName } from './routes';

/** The address each screen shows in a browser; the loading and category screens share the start. */
export const SCREEN_PATHS: Record<RouteName, string> = {
  Loading: '/',
  Category: '/',
  Game: '/game',
  Settings: '/settings',
  Info: '/info',
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address of the screen on top of the stack. */
export function pathOfState(state: AnyState): string {
  const index = state.index ?? state.routes.length - 1;
  const name = state.routes[index]?.name as RouteName | undefined;
  return (name && SCREEN_PATHS[name]) ?? '/';
}

/** Where every visit begins, whatever the address. */
const START = { routes: [{ name: 'Loading' as const }] };

/**
 * The browser's history follows the stack: each screen put on it adds an
 * entry, so the back button does what going back does, and forward puts the
 * screen back. No address leads into the app past its start: a reload, a
 * visit to any address, or an entry left from before a reload begins at the
 * loading screen.
 */
export const WEB_HISTORY: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        getStateFromPath: () => START,
        // An entry the app does not know starts afresh instead of piling a screen on the stack.
        getActionFromState: () => undefined,
        getPathFromState: pathOfState,
      }
    : undefined;
