import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text } from '../../../components';
import { FlightBrandData } from '../../../data';
import { useAppNavigation } from '../../../navigation/navigate';
import type { MainStackParamList } from '../../../navigation/types';
import { isAirport, type Airport } from '../shared/airports';
import ChoicePicker from '../../shared/frames/ChoicePicker';
import { checkOnly, firstChecked } from '../../shared/frames/choices';
import { useDemoWait } from '../../shared/hooks/useDemoWait';
import styles from './styles';

/**
 * The airport picker of the flight search. It starts with the airport of the side being changed
 * ticked, and Save hands the ticked one back through the callback the search passed.
 */
export default function SelectFlight() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<MainStackParamList, 'SelectFlight'>>();
  const { goBack } = useAppNavigation();
  const { busy, wait } = useDemoWait();
  const selected = route.params?.selected;
  const [rows, setRows] = useState(() => checkOnly<Airport>(FlightBrandData, isAirport(selected) ? selected.value : undefined));

  const onSave = () => {
    const chosen = firstChecked(rows);
    const onChangeAir = route.params?.onChangeAir;
    // Nothing ticked, or nobody to hand the choice to (opened without the search): nothing to save.
    if (!chosen || typeof onChangeAir !== 'function') return;
    wait(
      500,
      () => {
        onChangeAir(chosen);
        goBack();
      },
      { keepBusy: true },
    );
  };

  return (
    <ChoicePicker
      title={t('airplane')}
      placeholder={t('search_airplane')}
      rows={rows}
      busy={busy}
      onPressRow={(row) => setRows((current) => checkOnly(current, row.value))}
      onSave={onSave}
      renderName={(row) => (
        <>
          <Image source={row.image} style={styles.logo} resizeMode="contain" />
          <Text body1 style={styles.name}>
            {row.name}
          </Text>
        </>
      )}
    />
  );
}
