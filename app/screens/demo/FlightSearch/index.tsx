/*
 * Holds the trip type and the two airports, and hands the airport choice to the SelectFlight
 * screen. Pressing a side navigates there with the current airport and a callback; the picker
 * calls it with the new airport, which updates that side's state and redraws FlightPlan. The
 * passenger counters get a starting value and no callback, so their counts do not come back here.
 * Search starts a 500 ms wait, shows the button as loading meanwhile and then opens FlightResult.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Button, SafeAreaView, Tag } from '../../../components';
import { BookingTime, FlightPlan, FormOption, QuantityPicker } from '../../../components/demo';
import { BaseStyle } from '../../../config';
import { FlightBrandData } from '../../../data';
import { useAppNavigation } from '../../../navigation/navigate';
import { isAirport, type Airport } from '../shared/airports';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import { useDemoWait } from '../../shared/hooks/useDemoWait';
import styles from './styles';

/**
 * Kept outside the component so that each render passes the same array.
 */
const EDGES = ['right', 'left', 'bottom'] as const;

/**
 * The flight look-up form. The airports come back from the picker; the search itself ignores
 * everything chosen here and always opens the same results.
 */
export default function FlightSearch() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // busy drives the button's loading state, and wait runs the navigation after the delay.
  const { busy, wait } = useDemoWait();
  const [round, setRound] = useState(true);
  // Starts from a copy of the second brand entry, TYO in the sample data, and arrival from the
  // third, PAR. The spread keeps the state object apart from the shared data, and spreading an
  // absent entry would give an empty object, not an error.
  const [departure, setDeparture] = useState<Airport>(() => ({ ...FlightBrandData[1] }));
  const [arrival, setArrival] = useState<Airport>(() => ({ ...FlightBrandData[2] }));

  // Sets the value it is given and does not flip it, so pressing the active tag again has no
  // effect.
  const onSetFlightType = (value: boolean) => setRound(value);

  const onSelectFlight = (side: 'from' | 'to') => {
    // The setter is picked at press time and held by the callback below. React keeps setters the
    // same between renders, so it still works when the picker answers later. With side 'from' and
    // SIN chosen, departure becomes SIN and arrival stays PAR.
    const keep = side === 'from' ? setDeparture : setArrival;
    navigate('SelectFlight', {
      selected: side === 'from' ? departure : arrival,
      onChangeAir: (value: unknown) => {
        // The value arrives as unknown, so it has to pass isAirport before it is stored; anything
        // else leaves the side unchanged.
        if (isAirport(value)) keep(value);
      },
    });
  };

  // The two tags get opposite primary and outline flags from `round`, so exactly one of them looks
  // selected. The footer sits outside the ScrollView and stays in view while the form scrolls.
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader title={t('search_flight')} />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.tripType}>
            <Tag primary={round} outline={!round} style={styles.tag} onPress={() => onSetFlightType(true)} testID="trip-round">
              {t('round_trip')}
            </Tag>
            <Tag primary={!round} outline={round} style={styles.tag} onPress={() => onSetFlightType(false)} testID="trip-one-way">
              {t('one_way')}
            </Tag>
          </View>
          <FlightPlan
            round={round}
            fromCode={departure.value}
            from={departure.name}
            toCode={arrival.value}
            to={arrival.name}
            onPressFrom={() => onSelectFlight('from')}
            onPressTo={() => onSelectFlight('to')}
            style={styles.plan}
          />
          <BookingTime />
          <FormOption style={styles.option} />
          <View style={styles.counters}>
            <QuantityPicker label={t('adults')} detail={`>= 12 ${t('years')}`} value={1} style={styles.counter} />
            <QuantityPicker label={t('children')} detail={`2 - 12 ${t('years')}`} value={1} style={[styles.counter, styles.counterGap]} />
            <QuantityPicker label={t('infants')} detail={`<= 2 ${t('years')}`} value={1} style={[styles.counter, styles.counterGap]} />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button full loading={busy} onPress={() => wait(500, () => navigate('FlightResult'))} testID="flight-search">
            {t('search')}
          </Button>
        </View>
      </SafeAreaView>
    </View>
  );
}
