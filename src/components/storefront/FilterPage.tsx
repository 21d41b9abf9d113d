/*
 * Draws a modal page of six single-choice sections and keeps no state of its own. The parent
 * passes in one selected index per section; a tap on an option reports the section's key and the
 * new index through onChoose, and the page hands a new selection to its rows only after the parent
 * renders it with changed choices. The exported option lists give the price, rating and size
 * indexes their meaning, while the category and brand lists come from the catalog.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { filterBrandCategory, filterProductCategory } from '@/catalog';
import { ButtonPair, ChipRow, ColourSwatchRow, Icon, ModalPage, Palette, Spacing } from '@/kit';

import { SectionHeading } from './SectionHeading';

/**
 * Choices are held as positions, not texts, so inserting or reordering entries changes what a held
 * index means: price 2 is '$101-$150' only while two ranges stand before it.
 */
export const priceRanges = [
  '$1-$50',
  '$51-$100',
  '$101-$150',
  '$151-$200',
  '$201-$250',
  '$251-$300',
];
/**
 * Half steps from 1.0, so index i stands for 1 + i / 2: index 7 is '4.5'.
 */
export const ratings = ['1.0', '1.5', '2.0', '2.5', '3.0', '3.5', '4.0', '4.5', '5.0'];
/**
 * Letter and number sizes share one list and therefore one choice: indexes 0 to 5 are letters and
 * 6 to 14 are numbers, so picking '38' (index 9) replaces an earlier 'M' (index 3).
 */
export const filterSizes = [
  'XXS',
  'XS',
  'S',
  'M',
  'L',
  'XL',
  '35',
  '36',
  '37',
  '38',
  '39',
  '40',
  '41',
  '42',
  '43',
];

/** One index per section, each counted in its own option list. */
export type FilterChoices = {
  category: number;
  brand: number;
  price: number;
  rating: number;
  size: number;
  /**
   * No option list for this one is passed down from here; ColourSwatchRow gets just the index, so
   * the order of its swatches decides which colour a number means.
   */
  colour: number;
};

/**
 * Zero is the first option, not "nothing chosen": the type has no empty value, so a fresh page has
 * '$1-$50', '1.0' and 'XXS' selected.
 */
export const initialFilterChoices: FilterChoices = {
  category: 0,
  brand: 0,
  price: 0,
  rating: 0,
  size: 0,
  colour: 0,
};

export type FilterPageProps = {
  visible: boolean;
  /** Controlled by the screen, so that the choices outlive the page. */
  choices: FilterChoices;
  /**
   * The section is a key of FilterChoices, so the parent can serve all sections with one handler
   * that replaces the value under that key and leaves the others alone.
   */
  onChoose: (section: keyof FilterChoices, index: number) => void;
  onClose: () => void;
};

/**
 * Wraps a heading and its options into a single child of the scroll content, so the wide gap there
 * falls between sections and the smaller one here between a heading and its row.
 */
function Section({ children }: { children: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/**
 * The full-screen filter page over the product list. Every section keeps its own choice;
 * nothing here is applied, and only the close control leaves the page.
 */
export function FilterPage({ visible, choices, onChoose, onClose }: FilterPageProps) {
  // In each section the key read from choices has to be the key sent to onChoose, or taps in one
  // row would move the mark in another.
  return (
    <ModalPage visible={visible} label="Filter" onClose={onClose}>
      {/* Not a ScreenFrame: the page lies over a screen that already has the main landmark. */}
      <SafeAreaView style={styles.frame}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.titleRow}>
            <Text role="heading" style={styles.title}>
              Filter
            </Text>
            <Pressable role="button" aria-label="Close" onPress={onClose} style={styles.close}>
              <Icon set="AntDesign" name="closecircleo" size={28} color={Palette.g60} />
            </Pressable>
          </View>

          <Section>
            <SectionHeading title="Categories" size={17} viewAll={{ of: 'categories' }} />
            <ChipRow
              form="wrapping"
              label="Categories"
              items={filterProductCategory}
              selected={choices.category}
              onSelect={(i) => onChoose('category', i)}
            />
          </Section>
          <Section>
            <SectionHeading title="Brand" size={17} />
            <ChipRow
              form="wrapping"
              label="Brand"
              items={filterBrandCategory}
              selected={choices.brand}
              onSelect={(i) => onChoose('brand', i)}
            />
          </Section>
          <Section>
            <SectionHeading title="Price" size={17} />
            <ChipRow
              form="wrapping"
              label="Price"
              items={priceRanges}
              selected={choices.price}
              onSelect={(i) => onChoose('price', i)}
            />
          </Section>
          <Section>
            <SectionHeading title="Rating" size={17} />
            <ChipRow
              form="wrapping"
              kind="rating"
              label="Rating"
              items={ratings}
              selected={choices.rating}
              onSelect={(i) => onChoose('rating', i)}
            />
          </Section>
          <Section>
            <SectionHeading title="Size" size={17} />
            <ChipRow
              form="wrapping"
              kind="size"
              label="Size"
              items={filterSizes}
              selected={choices.size}
              onSelect={(i) => onChoose('size', i)}
            />
          </Section>
          <Section>
            <SectionHeading title="Colors" size={17} />
            <ColourSwatchRow selected={choices.colour} onSelect={(i) => onChoose('colour', i)} />
          </Section>

          <View style={styles.buttons}>
            <ButtonPair primary={{ title: 'Apply' }} outline={{ title: 'Reset' }} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </ModalPage>
  );
}

/**
 * The close control is 44 wide with a margin of -8 on each side, so it takes up 44 - 16 = 28 in
 * the title row, just the size of its icon.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.sm,
    paddingBottom: Spacing.xxl,
    gap: Spacing.xl,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A 44 x 44 tap area around the glyph; the margin keeps the glyph on the page margin.
  close: { width: 44, height: 44, margin: -8, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 26, fontWeight: '600', color: Palette.g60 },
  section: { gap: 14 },
  buttons: { marginTop: Spacing.xs },
});
