import { Platform, type ViewStyle } from 'react-native';

/**
 * For a pager's own style: browsers that bounce scroll areas at their ends (Safari, Chrome on a
 * Mac touchpad) must not bounce a pager, as `bounces={false}` keeps it still on iOS. Nothing on
 * native reads it.
 */
export const noBounceOnWeb: ViewStyle =
  Platform.OS === 'web' ? ({ overscrollBehaviorX: 'none' } as ViewStyle) : {};
