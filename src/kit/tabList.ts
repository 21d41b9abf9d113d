import { Platform, type ViewProps } from 'react-native';

/**
 * What a row of tabs spreads on its container, so screen readers read its cells as tabs. React
 * Native's iOS mapping gives `tablist` no trait, but VoiceOver reads a `tabbar`'s children as tabs.
 */
export const tabListProps: Pick<ViewProps, 'role' | 'accessibilityRole'> =
  Platform.OS === 'ios' ? { accessibilityRole: 'tabbar' } : { role: 'tablist' };
