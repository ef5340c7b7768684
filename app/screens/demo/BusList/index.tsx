/*
 * Lists the sample bus rides by giving BusData and a card renderer to the shared DemoListFrame.
 * Pressing a card goes to the seat choice without saying which ride was pressed.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { BusItem } from '../../../components/demo';
import { BusData, type BusRecord } from '../../../data';
import { useAppNavigation } from '../../../navigation/navigate';
import DemoListFrame from '../shared/frames/DemoListFrame';

export default function BusList() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Memoised on navigate, so the frame receives the same function between renders while navigate
  // is unchanged.
  const renderCard = useCallback(
    (item: BusRecord) => (
      <BusItem
        from={item.from}
        to={item.to}
        totalHour={item.totalHour}
        brand={item.brand}
        type={item.type}
        price={item.price}
        route={item.route}
        onPress={() => navigate('BusSelectSeat')}
      />
    ),
    [navigate],
  );
  // With an empty BusData the subtitle falls back to the date and comma alone instead of throwing.
  return (
    <DemoListFrame
      title={t('shutle_bus')}
      subTitle={`01 Aug 2019, ${BusData[0]?.to.value ?? ''}`}
      data={BusData}
      renderCard={renderCard}
      filterRoute="BusFilter"
      // The count is the sample search's, not the number of cards shown.
      labelCustom={`204 ${t('results')}`}
    />
  );
}
