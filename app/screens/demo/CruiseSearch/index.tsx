/*
 * Draws a form with a departure date, a trip-length tile and three traveller counters above a Save
 * button. A press on the tile sets `panel`, which shows the counter sheet; the sheet reads
 * `duration` and writes it back through `setDuration`. Save runs on a path of its own: it claims
 * the busy flag, a timer gives it back, and the button shows its loading state in between.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Button, SafeAreaView, Text, Touchable } from '../../../components';
import { DatePicker, QuantityPicker } from '../../../components/demo';
import { BaseStyle, useTheme } from '../../../config';
import CounterSheet, { countDown } from '../../shared/frames/CounterSheet';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import { useBusy } from '../../shared/hooks/useBusy';
import styles from './styles';

/**
 * Milliseconds from an accepted Save press to the `end` call that frees the button again.
 */
export const SAVE_WAIT_MS = 500;

/**
 * Held outside the component so that each render passes the same array. The top edge is left out
 * because the header stands above this area.
 */
const EDGES = ['right', 'left', 'bottom'] as const;

/** The trip length never drops below nothing; it has no upper bound. */
export const durationDown = countDown;

/** The cruise look-up form. What is picked stays on this screen; Save only pretends to work. */
export default function CruiseSearch() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { busy, start, end } = useBusy();
  const [panel, setPanel] = useState(false);
  // Starts at 1. The state lives here and not in the sheet, so the count outlasts closing and
  // reopening the panel.
  const [duration, setDuration] = useState(1);

  const onSave = () => {
    // A falsy `start()` means a save is already under way; returning here keeps a second timer
    // from being set.
    if (!start()) return;
    // Pairs with the `start` above. Without this call `busy` would stay set and the button would
    // go on loading.
    setTimeout(end, SAVE_WAIT_MS);
  };

  return (
    <View style={styles.page}>
      <ScreenHeader title="Check In" />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
        <CounterSheet
          testPrefix="duration"
          visible={panel}
          onClose={() => setPanel(false)}
          label={<Text body1>{t('duration')}</Text>}
          count={duration}
          onChange={setDuration}
          countStyle={styles.count}
        />
        <ScrollView contentContainerStyle={styles.form}>
          <View style={styles.row}>
            <DatePicker label="Depart From" style={styles.date} />
            <Touchable namedByText testID="duration-tile" style={[styles.tile, { backgroundColor: colors.card }]} onPress={() => setPanel(true)}>
              <Text caption1 grayColor>
                {t('duration')}
              </Text>
              <Text body1 semibold numberOfLines={1}>{`4 ${t('days')}`}</Text>
            </Touchable>
          </View>
          <View style={[styles.row, styles.travellers]}>
            <QuantityPicker label={t('adults')} detail={`>= 12 ${t('years')}`} value={1} style={styles.quantity} />
            <QuantityPicker label={t('children')} detail={`2 - 12 ${t('years')}`} value={1} style={[styles.quantity, styles.quantityGap]} />
            <QuantityPicker label={t('infants')} detail={`<= 2 ${t('years')}`} value={1} style={[styles.quantity, styles.quantityGap]} />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button full loading={busy} onPress={onSave} testID="cruise-save">
            Save
          </Button>
        </View>
      </SafeAreaView>
    </View>
  );
}
