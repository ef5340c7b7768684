/*
 * Draws the bus search form and keeps its two pieces of state, whether the passenger panel is open
 * and how many passengers are set. The passenger box opens the CounterSheet, which changes the
 * count held here, and the box shows that same count. Both terminals lead to the SelectBus picker,
 * while Search waits half a second and then opens BusList. No parameters go along with either
 * navigation, so the count stays on this screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Button, SafeAreaView, Text, Touchable } from '../../../components';
import { DatePicker } from '../../../components/demo';
import { BaseStyle, useTheme } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import { BUS_FROM, BUS_TO } from '../shared/busTrip';
import CounterSheet, { countDown } from '../../shared/frames/CounterSheet';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import { useDemoWait } from '../../shared/hooks/useDemoWait';
import styles from './styles';

/**
 * Only the sides and the bottom are inset here, since ScreenHeader sits above this area.
 */
const EDGES = ['right', 'left', 'bottom'] as const;

/** One passenger less, never below none. */
export const passengersDown = countDown;

/**
 * The shuttle bus look-up form. The terminals shown are fixed (the pickers hand nothing back)
 * and the search opens the same results whatever is set here.
 */
export default function BusSearch() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  // busy turns on the button's loading state, and wait runs its callback after the given delay.
  // Navigating inside that callback is what keeps the form on screen for the 500 ms.
  const { busy, wait } = useDemoWait();
  const [panel, setPanel] = useState(false);
  // Held here and not in the sheet, so closing the panel does not lose it. There is no draft
  // value: each change shows in the box at once, and no way of closing the panel undoes it. It
  // starts at 1 but may go down to 0, and Search does not check for that.
  const [count, setCount] = useState(1);

  // The sheet is controlled from outside: visible and count go in, onClose and onChange come back.
  // testPrefix is the stem of the test ids, such as passenger-plus and passenger-box's partner
  // passenger-panel, so changing it breaks the tests.
  const renderModal = () => (
    <CounterSheet
      testPrefix="passenger"
      visible={panel}
      onClose={() => setPanel(false)}
      label={
        <View>
          <Text body1>{t('passenger')}</Text>
          <Text caption1 grayColor>
            {t('people')}
          </Text>
        </View>
      }
      count={count}
      onChange={setCount}
      counterStyle={styles.counter}
    />
  );

  // The Search button sits outside the ScrollView, so it keeps its place at the bottom while the
  // form scrolls. Each of the two terminals has its own testID because they share the same press
  // target, SelectBus.
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader title={t('shutle_bus_search')} />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
        {renderModal()}
        <ScrollView contentContainerStyle={styles.body}>
          <View style={[styles.terminals, { backgroundColor: colors.card }]}>
            <Touchable namedByText testID="terminal-from" style={styles.half} onPress={() => navigate('SelectBus')}>
              <Text caption1 light>
                {t('from')}
              </Text>
              <Text headline numberOfLines={1} style={styles.place}>
                {BUS_FROM.name}
              </Text>
            </Touchable>
            <View style={[styles.split, { backgroundColor: colors.border }]} />
            <Touchable namedByText testID="terminal-to" style={styles.half} onPress={() => navigate('SelectBus')}>
              <Text caption1 light>
                {t('to')}
              </Text>
              <Text headline numberOfLines={1} style={styles.place}>
                {BUS_TO.name}
              </Text>
            </Touchable>
          </View>
          <View style={styles.row}>
            <DatePicker label={t('date')} style={styles.date} />
            <Touchable namedByText testID="passenger-box" style={[styles.passengers, { backgroundColor: colors.card }]} onPress={() => setPanel(true)}>
              <Text caption1 grayColor>
                {t('passenger')}
              </Text>
              <Text body1 semibold numberOfLines={1} testID="passenger-summary">{`${count} ${t('people')}`}</Text>
            </Touchable>
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button full loading={busy} onPress={() => wait(500, () => navigate('BusList'))} testID="bus-search">
            {t('search')}
          </Button>
        </View>
      </SafeAreaView>
    </View>
  );
}
