/*
 * Shows a flight filter built from shared sections, with the round-trip switch and two chip groups
 * held in local state. A chip press reaches selectOne together with the latest list, and the list
 * it returns is drawn on the next render. BookingTime and PriceSection get no props and
 * RangeSection gets no change callback, so their values are not read here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Switch, View } from 'react-native';
import { Icon, Text } from '../../../components';
import { BookingTime } from '../../../components/demo';
import { useTheme } from '../../../config';
import { ChipSection, FilterFrame, PriceSection, RangeSection, SectionHeading, filterStyles } from '../shared/frames/FilterFrame';
import { chipList, selectOne } from '../shared/frames/filterForm';
import styles from './styles';

/**
 * These are shown as written, without passing through t(), unlike the headings above the chips.
 */
const CLASSES = ['Economy', 'Business', 'First', 'Normal'];
const TRANSITS = ['Direct', '1 Transit', '2 Transits', '+2 Transits'];

/** The flight filter: nothing chosen here leaves the screen, so Apply simply goes back. */
export default function FlightFilter() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [roundTrip, setRoundTrip] = useState(true);
  // Each group has its own list, so a choice in one leaves the other as it was.
  const [classes, setClasses] = useState(() => chipList(CLASSES));
  const [transits, setTransits] = useState(() => chipList(TRANSITS));

  // The duration range opens at its full width, since start repeats min and max. valueText turns a
  // number of hours into its label, so 18 becomes "18h".
  return (
    <FilterFrame>
      <BookingTime />
      <View style={[styles.line, filterStyles.section]}>
        <SectionHeading label={t('round_trip')} style={styles.flat} />
        <Switch testID="round-trip" accessibilityLabel={t('round_trip')} value={roundTrip} onValueChange={setRoundTrip} />
      </View>
      <PriceSection />
      <ChipSection heading={t('facilities')} chips={classes} onSelect={(chip) => setClasses((list) => selectOne(list, chip))} />
      <RangeSection
        testID="duration-range"
        heading={t('duration')}
        min={0}
        max={18}
        start={[0, 18]}
        averageLabel={t('avg_time')}
        valueText={(hours) => `${hours}h`}
      />
      <View style={[styles.line, filterStyles.section]} testID="airplane-row">
        <SectionHeading label={t('airplane')} style={styles.flat} />
        <View style={styles.line}>
          <Text body1 light style={styles.more}>
            +2
          </Text>
          <Icon name="angle-right" size={12} color={colors.primary} enableRTL />
        </View>
      </View>
      <ChipSection heading={t('transit')} chips={transits} onSelect={(chip) => setTransits((list) => selectOne(list, chip))} />
    </FilterFrame>
  );
}
