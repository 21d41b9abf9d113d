import { withLayoutContext } from 'expo-router';
import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
} from 'expo-router/build/react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  Screen,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from 'expo-router/react-navigation';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type TabsViewProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  tabBar: NonNullable<BottomTabNavigatorProps['tabBar']>;
};

/**
 * The tabs drawn as the router's web tab view draws them when they neither animate nor show a
 * header (the layout turns both off): the selected tab on top, the others out of the layout, each
 * tab built the first time it shows and then kept, and the bar under them. Without the view's
 * frame-size provider and its animated values, which only its headers and transitions read, the
 * tap that opens a tab bar instance builds less.
 */
function TabsView({ state, descriptors, navigation, tabBar }: TabsViewProps) {
  const focusedKey = state.routes[state.index]!.key;
  const [loaded, setLoaded] = useState([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.frame}>
      <View style={styles.screens}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key]!;
          const focused = index === state.index;
          const { lazy = true, sceneStyle } = descriptor.options;
          if (
            lazy &&
            !focused &&
            !loaded.includes(route.key) &&
            !state.preloadedRouteKeys.includes(route.key)
          ) {
            return null;
          }
          return (
            <View
              key={route.key}
              // @ts-expect-error: the web's hidden attribute, as the router's tab screens carry it
              hidden={!focused}
              style={[
                StyleSheet.absoluteFill,
                { zIndex: focused ? 0 : -1, display: focused ? 'flex' : 'none' },
              ]}
            >
              <Screen
                focused={focused}
                route={descriptor.route}
                navigation={descriptor.navigation}
                headerShown={false}
                header={null}
                style={sceneStyle}
              >
                {descriptor.render()}
              </Screen>
            </View>
          );
        })}
      </View>
      {tabBar({ state, descriptors, navigation, insets })}
    </View>
  );
}

function TabsNavigatorView({ tabBar, ...options }: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, options);
  if (!tabBar) throw new Error('TabsNavigator draws only the bar it is given (tabBar)');
  return (
    <NavigationContent>
      <TabsView
        state={state}
        descriptors={descriptors as TabsViewProps['descriptors']}
        navigation={navigation as unknown as TabsViewProps['navigation']}
        tabBar={tabBar}
      />
    </NavigationContent>
  );
}

const createTabsNavigator = createNavigatorFactory(TabsNavigatorView);

/**
 * The navigator the tab bar instance draws its tabs in, on the web: the router's tab routes and
 * rules, drawn without what the layout never uses. Native keeps the router's own tabs.
 */
export const TabsNavigator = withLayoutContext<
  BottomTabNavigationOptions,
  typeof TabsNavigatorView,
  TabNavigationState<ParamListBase>,
  BottomTabNavigationEventMap
>(createTabsNavigator().Navigator as unknown as typeof TabsNavigatorView);

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'column' },
  screens: { flex: 1, overflow: 'hidden' },
});
