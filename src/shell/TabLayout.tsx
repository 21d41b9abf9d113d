import { Tabs } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/Palette';
import { tabListProps } from '@/kit/tabList';

import { TabIcon, tabLabels, type TabIconName } from './TabIcon';

import { screenLayout } from './access';
import { tabOrder, type TabName } from '@/navigation';

type TabBarProps = Parameters<NonNullable<ComponentProps<typeof Tabs>['tabBar']>>[0];

const tabIcons: Record<TabName, TabIconName> = {
  Home: 'home',
  WishList: 'heart',
  MyOrder: 'document',
  Cart: 'cart',
  Profile: 'user',
};

/** The bar draws its own cells; the navigator's labels and icons are never used. */
function TabBar({ state, navigation, insets }: TabBarProps) {
  return (
    <View
      {...tabListProps}
      style={[styles.bar, { height: 80 + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const icon = tabIcons[route.name as TabName];
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Switching tabs stays inside this bar instance: navigate, never push.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            aria-label={tabLabels[icon].trim()}
            onPress={onPress}
            style={styles.tab}
          >
            <TabIcon focused={focused} name={icon} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The tab bar instance. Tabs are declared in bar order (the router would otherwise list them
 * alphabetically), and back() leaves the whole instance instead of walking the tabs. Each tab
 * screen is created the first time it shows (lazy, the navigator's default) and then kept.
 */
export function TabLayout() {
  return (
    <Tabs
      backBehavior="none"
      screenOptions={{ headerShown: false, lazy: true }}
      screenLayout={screenLayout}
      tabBar={(props) => <TabBar {...props} />}
    >
      {tabOrder.map((name) => (
        <Tabs.Screen key={name} name={name} />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.g60,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
