// The page stack on the web: React Navigation's own stack router and plain views, the top page
// shown and the pages below it kept, hidden, as they were. The native stack's web view would
// bring React Native Web's Animated and its lists into the first screen's script for a header
// the app never shows. The container's linking still gives each page its address and the
// browser's back button, and its state changes still report the screen views.
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBag,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { RootStackParamList } from '../pages/navigation';
import { pageRoutes, type PageStackProps } from './page_stack_contract';

type StackState = StackNavigationState<ParamListBase>;
type PageNavigation = NavigationProp<ParamListBase> & StackActionHelpers<ParamListBase>;

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackState,
  object,
  EventMapBase,
  PageNavigation
> &
  StackRouterOptions & { pageStyle: ViewStyle };

/**
 * Moves the keyboard and screen reader focus to the page that has just come on top, as a
 * browser does for a new document, unless it is somewhere outside the stack (an ad over the
 * page, say): left in a page now hidden, it would be nowhere a reader can follow.
 */
function focusTopPage(stackView: View | null, index: number): void {
  // React Native Web's views are the page's elements, one a page in the routes' order.
  const stack = stackView as unknown as HTMLElement | null;
  const page = stack?.children[index];
  if (!stack || !(page instanceof HTMLElement)) return;
  const active = document.activeElement;
  const lost = !active || active === document.body || !active.isConnected;
  if (lost || (stack.contains(active) && !page.contains(active))) page.focus({ preventScroll: true });
}

function PageStackNavigator({ id, initialRouteName, children, pageStyle }: NavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackState,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, { id, initialRouteName, children });
  const stack = useRef<View>(null);
  const topKey = state.routes[state.index].key;
  const shownKey = useRef(topKey);

  useEffect(() => {
    // The first page is the document's own start: the focus stays where the browser put it.
    if (shownKey.current === topKey) return;
    shownKey.current = topKey;
    focusTopPage(stack.current, state.index);
  }, [topKey, state.index]);

  return (
    <NavigationContent>
      <View ref={stack} style={styles.stack}>
        {state.routes.map((route, index) => (
          <StackPage
            key={route.key}
            render={descriptors[route.key].render}
            shown={index === state.index}
            style={pageStyle}
          />
        ))}
      </View>
    </NavigationContent>
  );
}

function StackPage({ render, shown, style }: { render: () => ReactNode; shown: boolean; style: ViewStyle }) {
  return (
    <View
      // Focusable by the stack alone, to take the focus when the page comes on top.
      tabIndex={-1}
      aria-hidden={!shown}
      style={[styles.page, style, !shown && styles.hidden]}
    >
      {render()}
    </View>
  );
}

type Routes = RootStackParamList;
const Stack: TypedNavigator<
  NavigatorTypeBag<
    Routes,
    undefined,
    StackNavigationState<Routes>,
    object,
    EventMapBase,
    { [Name in keyof Routes]: NavigationProp<Routes, Name> & StackActionHelpers<Routes> },
    typeof PageStackNavigator
  >
> = createNavigatorFactory(PageStackNavigator)();

export function PageStack({ pages, pageStyle }: PageStackProps) {
  return (
    <Stack.Navigator pageStyle={pageStyle}>
      {pageRoutes(pages).map(([name, page]) => (
        <Stack.Screen key={name} name={name} component={page} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  // Focused by the stack, never by a reader's keyboard: it draws no ring.
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    outlineStyle: 'none',
  } as unknown as ViewStyle,
  hidden: { display: 'none' },
});
