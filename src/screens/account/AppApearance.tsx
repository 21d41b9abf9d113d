import { StyleSheet, View } from 'react-native';

import { SwitchGroup } from '@/components/account/SwitchGroup';
import { PageHeader, ScreenFrame, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

const rows = [{ key: 'dark-mode', label: 'Dark Mode' }];

/** The app keeps its one theme: the "Dark Mode" switch shows only its own position. */
export function AppApearance() {
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <PageHeader title="App Appearance" onBack={Navigator.back} />
      <View style={styles.body}>
        <SwitchGroup rows={rows} roomy />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xxl },
  body: { paddingHorizontal: Spacing.lg },
});
