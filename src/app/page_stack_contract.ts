import type { RouteConfigComponent } from '@react-navigation/native';
import type { ViewStyle } from 'react-native';

import type { RootStackParamList } from '../pages/navigation';

// What the two page stacks (React Navigation's native stack on devices, a small one of our own
// on the web) are given.

type Routes = RootStackParamList;

/** A route's page, as React Navigation draws it: given the screen's navigation and route. */
export type PageComponent<Name extends keyof Routes> = NonNullable<
  RouteConfigComponent<Routes, Name>['component']
>;

export interface PageStackProps {
  /** Each route's page, the first page first. */
  pages: { readonly [Name in keyof Routes]: PageComponent<Name> };
  /** The style of the box each page is drawn in. */
  pageStyle: ViewStyle;
}

/**
 * The routes and their pages in order. Typed for any route: the record has each route's own
 * page, which a list over all routes cannot say.
 */
export function pageRoutes(pages: PageStackProps['pages']): [keyof Routes, PageComponent<keyof Routes>][] {
  return (Object.keys(pages) as (keyof Routes)[]).map((name) => [
    name,
    pages[name] as PageComponent<keyof Routes>,
  ]);
}
