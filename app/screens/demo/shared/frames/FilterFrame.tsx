import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { useModalDialog } from '../../../../components/kit/FadeModal/dialog';
import { Header, Icon, SafeAreaView, spoken, Tag, Text, Touchable } from '../../../../components';
import { RangeSlider } from '../../../../components/demo';
import { BaseColor, BaseStyle, useTheme } from '../../../../config';
import { useAppNavigation } from '../../../../navigation/navigate';
import { scrollEnabled } from '../../../../platform/layout';
import type { Chip } from './filterForm';

const EDGES = ['right', 'left', 'bottom'] as const;

/**
 * The frame of the demo filter forms: "Filtering" with a back arrow and Apply, both of which go
 * back (the forms hand nothing to the list), over one scroll view that scrolls only when its
 * content is taller than the screen below the header.
 */
export function FilterFrame({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { goBack } = useAppNavigation();
  const [scrollOn, setScrollOn] = useState(true);
  return (
    <View style={BaseStyle.safeAreaView}>
      <Header
        title={t('filtering')}
        // The root-stack forms keep their arrow pointing left in every writing direction.
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} />}
        onPressLeft={goBack}
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            {t('apply')}
          </Text>
        )}
        onPressRight={goBack}
      />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
        <ScrollView
          testID="filter-scroll"
          scrollEnabled={scrollOn}
          onContentSizeChange={(width, height) => setScrollOn(scrollEnabled(width, height))}
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/** A section heading: the label in capitals. */
export function SectionHeading({ label, style }: { label: string; style?: object }) {
  return (
    <Text headline semibold heading style={[styles.heading, style]}>
      {label.toUpperCase()}
    </Text>
  );
}

export type RangeSectionProps = {
  heading: string;
  min: number;
  max: number;
  /** The ends shown until the slider first reports. */
  start: readonly [number, number];
  averageLabel: string;
  /** One value as text, with its unit ("$100", "18h"): the bounds, and each end of the chosen range. */
  valueText: (value: number) => string;
  testID?: string;
};

/** A two-thumb range with its bounds above and the chosen ends ("low - high") on the line below. */
export function RangeSection({ heading, min, max, start, averageLabel, valueText, testID }: RangeSectionProps) {
  const { colors } = useTheme();
  const [range, setRange] = useState<readonly [number, number]>(start);
  return (
    <View style={styles.section} testID={testID}>
      <SectionHeading label={heading} />
      <View style={styles.spread}>
        <Text caption1 grayColor>
          {valueText(min)}
        </Text>
        <Text caption1 grayColor>
          {valueText(max)}
        </Text>
      </View>
      <RangeSlider
        style={styles.slider}
        min={min}
        max={max}
        color={colors.border}
        selectionColor={colors.primary}
        onValueChanged={(low, high) => setRange([low, high])}
      />
      <View style={styles.spread}>
        <Text body2>{averageLabel}</Text>
        <Text body2 testID={testID ? `${testID}-value` : undefined}>
          {`${valueText(range[0])} - ${valueText(range[1])}`}
        </Text>
      </View>
    </View>
  );
}

/** The price section that every filter form shares. */
export function PriceSection() {
  const { t } = useTranslation();
  return (
    <RangeSection
      testID="price-range"
      heading={t('price')}
      min={100}
      max={1000}
      // The line starts at 0, below the slider's own minimum, until the slider first reports.
      start={[0, 1000]}
      averageLabel={t('avg_price')}
      valueText={(price) => `$${price}`}
    />
  );
}

/** A single-choice row of chips, 80 wide, sideways. */
export function ChipSection({ heading, chips, onSelect }: { heading: string; chips: readonly Chip[]; onSelect: (chip: Chip) => void }) {
  return (
    <View style={styles.section}>
      <SectionHeading label={heading} />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={chips}
        keyExtractor={(chip) => chip.id}
        renderItem={({ item }) => (
          <Tag
            primary={Boolean(item.checked)}
            outline={!item.checked}
            style={styles.chip}
            onPress={() => onSelect(item)}
            testID={`chip-${item.name}${item.checked ? '-selected' : ''}`}
          >
            {item.name}
          </Tag>
        )}
      />
    </View>
  );
}

export type CounterRowProps = {
  label: string;
  caption: string;
  value: number;
  onMinus: () => void;
  onPlus: () => void;
  testID: string;
};

/** A count with its label and caption, between a minus and a plus button. */
export function CounterRow({ label, caption, value, onMinus, onPlus, testID }: CounterRowProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.counterRow}>
      <View style={styles.fill}>
        <Text body1>{label}</Text>
        <Text caption1 grayColor>
          {caption}
        </Text>
      </View>
      <View style={styles.counter}>
        <Touchable accessibilityLabel={spoken(t('decrease'), label)} onPress={onMinus} testID={`${testID}-minus`}>
          <Icon name="minus-circle" size={24} color={BaseColor.grayColor} />
        </Touchable>
        <Text title1 style={styles.count} testID={`${testID}-count`}>
          {value}
        </Text>
        <Touchable accessibilityLabel={spoken(t('increase'), label)} onPress={onPlus} testID={`${testID}-plus`}>
          <Icon name="plus-circle" size={24} color={colors.primary} />
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The counter sheet: a handle, Cancel and Save, and the counter rows. Cancel, Save and a
 * downward swipe all close it; the counts were changed as they were tapped, so nothing is undone.
 */
export function CounterSheet({ visible, label, onClose, children }: { visible: boolean; label: string; onClose: () => void; children: ReactNode }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dialog = useModalDialog(visible, label, onClose);
  return (
    <Modal {...dialog} isVisible={visible} swipeDirection="down" onSwipeComplete={() => onClose()} style={styles.modal}>
      <View style={[styles.sheet, { backgroundColor: colors.card }]} testID="counter-sheet">
        <View style={styles.handleBox}>
          <View style={styles.handle} />
        </View>
        <View style={[styles.actions, { borderBottomColor: colors.border }]}>
          <Touchable accessibilityLabel={t('cancel')} onPress={onClose} testID="sheet-cancel">
            <Text body1>{t('cancel')}</Text>
          </Touchable>
          <Touchable accessibilityLabel={t('save')} onPress={onClose} testID="sheet-save">
            <Text body1 primaryColor>
              {t('save')}
            </Text>
          </Touchable>
        </View>
        <View style={styles.sheetRows}>{children}</View>
      </View>
    </Modal>
  );
}

/** A box of the form on the card colour with a caption over its value. */
export function CaptionBox({ caption, value, onPress, flex, testID }: { caption: string; value: string; onPress: () => void; flex: number; testID: string }) {
  const { colors } = useTheme();
  return (
    <Touchable namedByText style={[styles.box, { flex, backgroundColor: colors.card }]} onPress={onPress} testID={testID}>
      <Text caption1 grayColor>
        {caption}
      </Text>
      <Text body1 semibold style={styles.boxValue} testID={`${testID}-value`}>
        {value}
      </Text>
    </Touchable>
  );
}

export const filterStyles = StyleSheet.create({
  section: { marginBottom: 20 },
  row: { flexDirection: 'row', marginBottom: 20 },
  gap: { width: 15 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
  section: filterStyles.section,
  heading: { marginBottom: 10 },
  // Room for the value labels that float above the thumbs.
  slider: { marginTop: 24 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 5 },
  chip: { width: 80, marginEnd: 10 },
  counterRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  count: { minWidth: 40, textAlign: 'center', marginHorizontal: 10 },
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingBottom: 20 },
  handleBox: { alignItems: 'center', paddingTop: 10 },
  handle: { width: 30, height: 2.5, borderRadius: 1.25, backgroundColor: BaseColor.dividerColor },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 15, borderBottomWidth: 1 },
  sheetRows: { paddingHorizontal: 20 },
  box: { borderRadius: 8, padding: 10 },
  boxValue: { marginTop: 5 },
});
