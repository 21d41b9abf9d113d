import { useIsFocused } from 'expo-router';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusMover, type ScreenNavigation } from './focusMover.web';

declare module 'react-native' {
  interface ViewProps {
    /** react-native-web 0.21 writes it onto the element. */
    inert?: boolean;
  }
}

type ScreenLayoutProps = {
  route: { key: string };
  navigation: ScreenNavigation;
  children: ReactElement;
};

/**
 * The box a navigator draws each screen in, inert while the screen is out of view: covered
 * stack screens are also out of the layout (display: none), but unselected tabs only lie beneath
 * the selected one, so without it Tab would walk through them. A screen is in view only while
 * the navigators above it show it too (a tab of a covered tab bar instance is out of view).
 */
function ScreenBox({ route, navigation, children }: ScreenLayoutProps) {
  const inView = useIsFocused();
  const box = useFocusMover(route.key, navigation);
  return (
    <View ref={box} inert={!inView} style={styles.box}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`, drawn within each screen's navigation context. */
export const screenLayout = ({ route, navigation, children }: ScreenLayoutProps) => (
  <ScreenBox route={route} navigation={navigation}>
    {children}
  </ScreenBox>
);

const styles = StyleSheet.create({ box: { flex: 1 } });
