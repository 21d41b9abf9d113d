/*
 * Draws a page with two tabs over one body: a list of questions that open in place, or a list of
 * contact channels. Two numbers in the component's state drive it all, one for the selected tab
 * and one for the open question. A press on a tab or a question head only stores its index, and
 * the next render works out the colours, icons and visible content from it. Both numbers live
 * above the tab content, so they outlast its removal.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListBox } from '@/components/account/ListBox';
import { faqData, type IconRef } from '@/catalog';
import {
  DashedSeparator,
  FontSize,
  Icon,
  PageHeader,
  Palette,
  ScreenFrame,
  Spacing,
  tabListProps,
} from '@/kit';
import { Navigator } from '@/navigation';

/**
 * The order matters: the body draws the questions for index 0 and the contacts for any other
 * index. A tab put in front of "FAQ", or a third one, needs that test changed as well.
 */
const tabs = ['FAQ', 'Contact Us'] as const;

// Labels only: no row opens a call, a chat, a page or another app.
const contacts: { label: string; icon: IconRef }[] = [
  { label: 'Customer Service', icon: { set: 'Ionicons', name: 'headset-outline', size: 20 } },
  { label: 'WhatsApp', icon: { set: 'FontAwesome', name: 'whatsapp', size: 20 } },
  { label: 'Website', icon: { set: 'MaterialCommunityIcons', name: 'web', size: 20 } },
  { label: 'Facebook', icon: { set: 'FontAwesome', name: 'facebook', size: 20 } },
  { label: 'Twitter', icon: { set: 'FontAwesome6', name: 'x-twitter', size: 20 } },
  { label: 'Instagram', icon: { set: 'FontAwesome6', name: 'instagram', size: 20 } },
];

/** FAQ and contact channels. Each tab's content is laid out only while it is selected. */
export function HelpCenter() {
  // An index into `tabs`, starting on "FAQ". Leaving the page unmounts the component and drops the
  // choice.
  const [tab, setTab] = useState(0);
  // Kept while "Contact Us" shows, so coming back finds the same question open.
  const [openQuestion, setOpenQuestion] = useState(0);

  return (
    <ScreenFrame fillWindow contentStyle={styles.content}>
      <PageHeader title="Help Center" onBack={Navigator.back} />
      <View style={styles.tabs} {...tabListProps}>
        {tabs.map((name, i) => (
          <Pressable
            key={name}
            role="tab"
            aria-selected={i === tab}
            aria-label={name}
            onPress={() => setTab(i)}
            style={[styles.tab, i === tab ? styles.tabOn : styles.tabOff]}
          >
            <Text style={[styles.tabText, i === tab ? styles.tabTextOn : styles.tabTextOff]}>
              {name}
            </Text>
          </Pressable>
        ))}
      </View>

      <View style={styles.body}>
        {tab === 0 ? (
          faqData.map((entry, i) => {
            // One stored index means that no two questions can be open together. With 0 stored, a
            // press on the third head stores 2: row 0 then compares false and closes, and row 2
            // compares true and opens. Pressing row 2 again stores the same 2, so nothing closes.
            const open = i === openQuestion;
            return (
              // The head is the control; the answer sits below it in the same box. A tap on an
              // open box changes nothing, so the answer needs no tap handling of its own.
              <View key={String(entry.id)} style={[styles.faq, open && styles.faqOpen]}>
                <Pressable
                  role="button"
                  aria-expanded={open}
                  aria-label={entry.question}
                  onPress={() => setOpenQuestion(i)}
                  style={styles.faqHead}
                >
                  <Text style={styles.question}>{entry.question}</Text>
                  <Icon
                    set="Octicons"
                    name={open ? 'chevron-up' : 'chevron-down'}
                    size={20}
                    color={Palette.g60}
                  />
                </Pressable>
                {open && (
                  <View style={styles.answerPart}>
                    <DashedSeparator tone="g50" />
                    <Text style={styles.answer}>{entry.answer}</Text>
                  </View>
                )}
              </View>
            );
          })
        ) : (
          <ListBox>
            {contacts.map((c) => (
              <View key={c.label} style={styles.contact}>
                <Icon {...c.icon} color={Palette.g60} />
                <Text style={styles.contactLabel}>{c.label}</Text>
              </View>
            ))}
          </ListBox>
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * Both tab states share the 3 wide bottom border from `tab` and differ in colour alone, so
 * selecting one does not move the layout. `question` takes the free width of its row, so a long
 * question wraps and the chevron keeps its place at the end. `faqOpen` comes after `faq` in the
 * style list, which lets its background win.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xxl },
  tabs: { flexDirection: 'row', paddingHorizontal: Spacing.lg, marginBottom: Spacing.lg },
  tab: { flex: 1, alignItems: 'center', paddingVertical: Spacing.sm, borderBottomWidth: 3 },
  tabOn: { borderBottomColor: Palette.g60 },
  tabOff: { borderBottomColor: Palette.g30 },
  tabText: { fontSize: FontSize.lg, fontWeight: '700' },
  tabTextOn: { color: Palette.g60 },
  tabTextOff: { color: Palette.g50 },
  body: { paddingHorizontal: Spacing.lg, gap: Spacing.sm },
  faq: {
    borderWidth: 1,
    borderColor: Palette.g30,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
  faqOpen: { backgroundColor: Palette.g20 },
  faqHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.sm,
    padding: Spacing.md,
  },
  answerPart: { paddingHorizontal: Spacing.md, paddingBottom: Spacing.md, gap: Spacing.sm },
  question: { flex: 1, fontSize: FontSize.md, fontWeight: '600', color: Palette.g60 },
  answer: { fontSize: FontSize.sm, lineHeight: 21, color: Palette.g50 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: Spacing.md },
  contactLabel: { fontSize: FontSize.md, fontWeight: '700', color: Palette.g60 },
});
