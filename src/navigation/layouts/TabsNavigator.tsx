import { Tabs } from 'expo-router';

/**
 * The navigator the tab bar instance draws its tabs in. On native it is the router's own tab
 * navigator.
 */
export const TabsNavigator = Tabs;
