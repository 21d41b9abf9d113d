import { useContext, useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';
import { NavigationContext } from 'expo-router/react-navigation';

/**
 * While `open`, Android's back key calls `close` instead of going back: for overlays that are
 * not modals (menus), which the key would otherwise pass by. Modals get the key themselves, as
 * their `onRequestClose`. iOS and the web have no back key; this does nothing there.
 *
 * A screen covered by another keeps its open menu, but the key belongs to the screen in front,
 * so a covered screen lets it pass.
 */
export function useBackKey(open: boolean, close: () => void): void {
  // Absent outside a navigator (a control drawn on its own): then the control is in front.
  const navigation = useContext(NavigationContext);
  // The newest listener hears the key first: this one stays where it was put when it opened,
  // however often the control redraws with a new `close`.
  const onKey = useEffectEvent(close);
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      onKey();
      return true;
    });
    return () => subscription.remove();
  }, [open, navigation]);
}
