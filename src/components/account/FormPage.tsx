import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PageHeader, PrimaryButton, ScreenFrame, Spacing } from '@/kit';
import { Navigator } from '@/navigation';

export type FormPageProps = {
  title: string;
  /** Drawn above the fields, e.g. the record the form is about. */
  top?: ReactNode;
  /** The fields, stacked in one column. */
  children: ReactNode;
  /** The room between the page's blocks, which each page's design sets. */
  bodyStyle?: StyleProp<ViewStyle>;
};

/**
 * A form under its header with "Save" below the fields. Save is drawn in full but checks and
 * stores nothing: what is typed stays in the fields until the page is left.
 */
export function FormPage({ title, top, children, bodyStyle }: FormPageProps) {
  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <PageHeader title={title} onBack={Navigator.back} />
      <View style={[styles.body, bodyStyle]}>
        {top}
        <View style={styles.form}>{children}</View>
        <PrimaryButton title="Save" />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xxl },
  body: { paddingHorizontal: Spacing.lg },
  form: { gap: Spacing.md },
});
