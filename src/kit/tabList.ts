import { Platform, type ViewProps } from 'react-native';

/**
 * What a row of tabs spreads on its container, so that a screen reader reads its cells as tabs
 * ("Home, tab, 1 of 5"). React Native's iOS mapping gives the roles `tablist` and `tab` no trait
 * at all; a container of the `tabbar` role gets the tab bar trait, whose children VoiceOver
 * reads as tabs. Android (TalkBack) and the web read `tablist` around `tab` as they stand.
 */
export const tabListProps: Pick<ViewProps, 'role' | 'accessibilityRole'> =
  Platform.OS === 'ios' ? { accessibilityRole: 'tabbar' } : { role: 'tablist' };
