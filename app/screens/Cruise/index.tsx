/*
 * Shows the cruise records of CruiseData in the shared demo list. The list owns the view mode and
 * calls back here with a record and that mode to get each card.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { CruiseItem } from '../../components';
import { CruiseData, type CruiseRecord } from '../../data';
import { useAppNavigation } from '../../navigation/navigate';
import DemoListFrame from '../shared/DemoListFrame';
import type { ViewMode } from '../shared/listFrame';

export default function Cruise() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // The mode becomes three flags of which one is true: "grid" gives block false, grid true and
  // list false. Only block cards get a tag handler. Memoised on navigate, so the list receives the
  // same function while navigate stays the same.
  const renderCard = useCallback(
    (item: CruiseRecord, mode: ViewMode, style?: StyleProp<ViewStyle>) => (
      <CruiseItem
        block={mode === 'block'}
        grid={mode === 'grid'}
        list={mode === 'list'}
        style={style}
        image={item.image}
        brand={item.brand}
        name={item.name}
        location={item.location}
        price={item.price}
        saleOff={item.saleOff}
        rate={item.rate}
        rateStatus={item.rateStatus}
        numReviews={item.numReviews}
        rateCount={item.rateCount}
        time={item.time}
        itinerary={item.itinerary}
        onPress={() => navigate('CruiseDetail')}
        onPressTag={mode === 'block' ? () => navigate('Review') : undefined}
      />
    ),
    [navigate],
  );
  return (
    <DemoListFrame
      title={t('cruise')}
      subTitle="01 Aug 2019, 4 Days 5 Nights"
      search
      data={CruiseData}
      renderCard={renderCard}
      filterRoute="CruiseFilter"
      // The cruise cards of list mode run the full width of the screen.
      listInset={0}
    />
  );
}
