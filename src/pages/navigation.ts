// The app's page stack: its routes, and the screen views it reports to analytics.
import {
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';

import { analyticsConsentTold } from '../ads/ad_consent';
import { Arcana, arcanaName, type ArcanaName } from '../cards/arcana';
import { analyticsService } from '../platform/analytics';

export const routes = {
  main: 'MainPage',
  cardDescription: 'OneCardDescription',
  privacyPolicy: 'PrivacyPolicy',
  journal: 'MyReadings',
} as const;

export type RootStackParamList = {
  [routes.main]: undefined;
  [routes.cardDescription]: {
    arcana: Arcana;
    /** The journal's entry of the reading shown, whose note the page offers. */
    entry?: string;
    /** Opened from the journal: Back closes the page without an interstitial. */
    fromJournal?: boolean;
  };
  [routes.privacyPolicy]: { address: string; headers: Record<string, string> };
  [routes.journal]: undefined;
};

function cardFromAddress(name: string): Arcana {
  const card: unknown = Object.hasOwn(Arcana, name) ? Arcana[name as ArcanaName] : undefined;
  return typeof card === 'number' ? (card as Arcana) : Arcana.fool;
}

/** Params the address leaves out: React Navigation drops a param whose text form is undefined. */
function withoutAddress(...params: string[]): Record<string, (value: unknown) => string> {
  return Object.fromEntries(params.map((param) => [param, () => undefined as unknown as string]));
}

/**
 * On the web each page gets an address, so the browser's back button closes the
 * description page like the system back does on a phone. The privacy policy opens in a
 * browser tab there, so its in-app page has no address.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: routes.main,
    screens: {
      [routes.main]: '',
      [routes.cardDescription]: {
        path: 'card/:arcana',
        // An address naming no card of the deck shows the fool rather than failing.
        parse: { arcana: cardFromAddress },
        stringify: {
          arcana: (card: Arcana) => arcanaName(card),
          // Journal state stays off the address, which a reload sends to the server.
          ...withoutAddress('entry', 'fromJournal'),
        },
      },
      [routes.journal]: 'journal',
    },
  },
};

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The names analytics sees. Only the first page has one ("/", the usual name of a
 * navigator's first page); the description page is unnamed and never reported.
 */
export const reportedScreenNames: Partial<Record<string, string>> = { [routes.main]: '/' };

function focusedRoute(state: NavigationState | undefined): { key: string; name: string } | undefined {
  return state ? state.routes[state.index] : undefined;
}

/**
 * Pages the analytics observer does not see at all: the privacy policy stands in for the
 * system's own browser view, so opening and closing it is no page change of the app.
 */
const unobservedRoutes: ReadonlySet<string> = new Set([routes.privacyPolicy]);

/**
 * Reports a screen view whenever a named page becomes the current one: at start, and
 * each time the description page above it is popped. Modal dialogs are not routes, so
 * never reported.
 */
export function createScreenViewReporter(log: (error: unknown) => void = console.log) {
  let lastKey: string | undefined;
  return (state: NavigationState | undefined): void => {
    const route = focusedRoute(state);
    if (!route || unobservedRoutes.has(route.name) || route.key === lastKey) return;
    lastKey = route.key;
    const name = reportedScreenNames[route.name];
    if (name === undefined) return;
    // Firebase hears the user's consent choice before the first screen view.
    analyticsConsentTold()
      .then(() => analyticsService().logScreenView(name))
      .catch(log);
  };
}
