import { Tabs } from 'expo-router';

import { tabOrder } from '../routeTable';

/**
 * The tab bar instance. Tabs are declared in bar order (the router would otherwise list them
 * alphabetically), and back() leaves the whole instance instead of walking the tabs.
 */
export function TabLayout() {
  return (
    <Tabs backBehavior="none" screenOptions={{ headerShown: false }}>
      {tabOrder.map((name) => (
        <Tabs.Screen key={name} name={name} />
      ))}
    </Tabs>
  );
}
