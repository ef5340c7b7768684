/*
 * Collects a keyword, a booking time and counts of guests and nights, then opens the hotel list
 * after a pretend wait. The two caption boxes choose a panel, the panel makes one CounterSheet
 * visible, and the counter rows inside change `counts`. Apply starts a 500 ms wait that shows as
 * the button's spinner and ends in `navigate`; neither the keyword nor the counts are passed
 * along.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Button, Header, Icon, TextInput } from '../../../components';
import { BookingTime } from '../../../components/demo';
import { useTheme, BaseStyle } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import { CaptionBox, CounterRow, CounterSheet, filterStyles } from '../shared/frames/FilterFrame';
import { stepGuests, type GuestCounts } from '../shared/frames/filterForm';
import KeyboardFrame from '../../shared/frames/KeyboardFrame';
import { useDemoWait } from '../../shared/hooks/useDemoWait';
import styles from './styles';

/**
 * One value for both sheets means that at most one is visible, and null means none. The 'quest'
 * panel is the one with the guests.
 */
type Panel = 'quest' | 'duration' | null;

/** The hotel search form: a pretend search that ends at the hotel list. */
export default function Search() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate, goBack } = useAppNavigation();
  const { busy, wait } = useDemoWait();
  const [keyword, setKeyword] = useState('');
  // Kept here and not in the sheets, so the numbers are still there when a sheet is opened again.
  const [counts, setCounts] = useState<GuestCounts>({ adult: 1, children: 1, night: 1 });
  const [panel, setPanel] = useState<Panel>(null);

  // Works from the latest counts, not those of the last render, so quick presses all tell: nights
  // at 1 and two 'up' steps give 3.
  const setValue = (direction: string, kind: string) => setCounts((current) => stepGuests(current, direction, kind));
  const openModal = (name: Panel) => setPanel(name);
  // Both sheets use this one handler for closing. It leaves `counts` alone, so Cancel does not
  // undo the steps already made.
  const close = () => setPanel(null);

  // A plain function that returns an element, called in the render below. `kind` does three jobs:
  // it picks the count, tells `stepGuests` what to change and starts the test IDs, as in
  // `adult-plus`.
  const counter = (kind: keyof GuestCounts, label: string, caption: string) => (
    <CounterRow testID={kind} label={label} caption={caption} value={counts[kind]} onMinus={() => setValue('down', kind)} onPlus={() => setValue('up', kind)} />
  );

  // Apply sits below the ScrollView, so it stays in view while the form scrolls. The sheets stand
  // outside the KeyboardFrame, as siblings of the form.
  return (
    <View style={BaseStyle.safeAreaView}>
      <Header
        title={t('search')}
        // The root-stack forms keep their arrow pointing left in every writing direction.
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} />}
        onPressLeft={goBack}
      />
      <KeyboardFrame>
        <ScrollView contentContainerStyle={styles.content}>
          <TextInput value={keyword} onChangeText={setKeyword} placeholder={t('what_are_you_looking_for')} />
          <BookingTime style={styles.gapTop} />
          <View style={[filterStyles.row, styles.gapTop]}>
            {/* The box texts are the sample's own; the counters below do not change them. */}
            <CaptionBox flex={6} caption={t('total_guest')} value={`2 ${t('adults')}, 1 ${t('children')}`} onPress={() => openModal('quest')} testID="guest-box" />
            <View style={filterStyles.gap} />
            <CaptionBox flex={4} caption={t('duration')} value={`1 ${t('night')}`} onPress={() => openModal('duration')} testID="duration-box" />
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <Button full loading={busy} onPress={() => wait(500, () => navigate('Hotel'))}>
            {t('apply')}
          </Button>
        </View>
      </KeyboardFrame>
      <CounterSheet visible={panel === 'quest'} label={t('total_guest')} onClose={close}>
        {counter('adult', t('adults'), `16+ ${t('years')}`)}
        {counter('children', t('children'), `2-11 ${t('years')}`)}
      </CounterSheet>
      <CounterSheet visible={panel === 'duration'} label={t('duration')} onClose={close}>
        {counter('night', t('duration'), t('night'))}
      </CounterSheet>
    </View>
  );
}
