/*
 * Lays out a form with a departure date, three traveller counts and a sheet that slides up to set
 * the trip length. The duration tile opens the sheet, and a swipe down or either of its two
 * buttons hides it. The count lives in this component and not in the sheet, so it survives closing
 * and reopening. The footer button goes through useBusy and a timer to show a short busy spell.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { Button, DatePicker, Icon, QuantityPicker, SafeAreaView, Text } from '../../components';
import { BaseColor, BaseStyle, useTheme } from '../../config';
import ScreenHeader from '../shared/ScreenHeader';
import { useBusy } from '../shared/useBusy';
import styles from './styles';

/**
 * Milliseconds between an accepted press on Save and the end of the busy state.
 */
export const SAVE_WAIT_MS = 500;

/**
 * The top edge is left out because the header sits above this safe area. As a module constant it
 * is the same array on each render.
 */
const EDGES = ['right', 'left', 'bottom'] as const;

/** The trip length never drops below nothing; it has no upper bound. */
export function durationDown(count: number): number {
  // From 1 this gives 0, and from 0 it gives max(0, -1), which is 0 again. Taking a count and
  // returning a count lets it be passed straight to setDuration, so quick taps each work on the
  // latest value.
  return Math.max(0, count - 1);
}

/** The cruise look-up form. What is picked stays on this screen; Save only pretends to work. */
export default function CruiseSearch() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { busy, start, end } = useBusy();
  // Decides only whether the sheet is visible; closing it does not touch the count.
  const [panel, setPanel] = useState(false);
  const [duration, setDuration] = useState(1);

  // Each accepted press sets one timer and so leads to one call of end.
  const onSave = () => {
    // A refused start returns before the timer is set; otherwise a second timer could call end for
    // a busy spell it did not begin.
    if (!start()) return;
    setTimeout(end, SAVE_WAIT_MS);
  };

  return (
    <View style={styles.page}>
      <ScreenHeader title="Check In" />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
        <Modal
          testID="duration-modal"
          isVisible={panel}
          swipeDirection="down"
          onSwipeComplete={() => setPanel(false)}
          style={styles.bottomModal}
        >
          <View style={[styles.panel, { backgroundColor: colors.card }]} testID="duration-panel">
            <View style={styles.handleBox}>
              <View style={styles.handle} />
            </View>
            <View style={[styles.actionRow, { borderBottomColor: colors.border }]}>
              <TouchableOpacity testID="duration-cancel" onPress={() => setPanel(false)}>
                <Text body1>{t('cancel')}</Text>
              </TouchableOpacity>
              <TouchableOpacity testID="duration-save" onPress={() => setPanel(false)}>
                <Text body1 primaryColor>
                  {t('save')}
                </Text>
              </TouchableOpacity>
            </View>
            <View style={styles.counterRow}>
              <Text body1>{t('duration')}</Text>
              <View style={styles.counter}>
                <TouchableOpacity testID="duration-minus" onPress={() => setDuration(durationDown)}>
                  <Icon name="minus-circle" size={24} color={BaseColor.grayColor} />
                </TouchableOpacity>
                <Text title1 style={styles.count} testID="duration-count">
                  {duration}
                </Text>
                <TouchableOpacity testID="duration-plus" onPress={() => setDuration((n) => n + 1)}>
                  <Icon name="plus-circle" size={24} color={colors.primary} />
                </TouchableOpacity>
              </View>
            </View>
          </View>
        </Modal>
        <ScrollView contentContainerStyle={styles.form}>
          <View style={styles.row}>
            <DatePicker label="Depart From" style={styles.date} />
            <TouchableOpacity
              testID="duration-tile"
              style={[styles.tile, { backgroundColor: colors.card }]}
              onPress={() => setPanel(true)}
            >
              <Text caption1 grayColor>
                {t('duration')}
              </Text>
              <Text body1 semibold numberOfLines={1}>{`4 ${t('days')}`}</Text>
            </TouchableOpacity>
          </View>
          <View style={[styles.row, styles.travellers]}>
            <QuantityPicker label={t('adults')} detail={`>= 12 ${t('years')}`} value={1} style={styles.quantity} />
            <QuantityPicker
              label={t('children')}
              detail={`2 - 12 ${t('years')}`}
              value={1}
              style={[styles.quantity, styles.quantityGap]}
            />
            <QuantityPicker
              label={t('infants')}
              detail={`<= 2 ${t('years')}`}
              value={1}
              style={[styles.quantity, styles.quantityGap]}
            />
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
