/*
 * Turns the catalog's notification topics into labelled rows and hands them to SwitchGroup under a
 * page header. The page receives no switch values back.
 */
import { StyleSheet, View } from 'react-native';

import { SwitchGroup } from '@/components/account/SwitchGroup';
import { notificationData } from '@/catalog';
import { PageHeader, ScreenFrame, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

/**
 * Built once when the module loads, so every render passes the same array. The id serves as key,
 * so it must differ between topics.
 */
const rows = notificationData.map((topic) => ({ key: String(topic.id), label: topic.name }));

/** One switch per notification topic; nothing reads them. */
export function NotificationSetting() {
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <PageHeader title="Notifications" onBack={Navigator.back} />
      <View style={styles.body}>
        <SwitchGroup rows={rows} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xxl },
  body: { paddingHorizontal: Spacing.lg },
});
