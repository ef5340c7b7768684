/*
 * Lists the hotels of `HotelData` through the shared list frame, which gets the records and a card
 * renderer and hands that renderer each record with the current view mode. The renderer turns the
 * mode into three flags on `HotelItem`, and a press on a card navigates by route name alone.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { HotelItem } from '../../components';
import { HotelData, type HotelRecord } from '../../data';
import { useAppNavigation } from '../../navigation/navigate';
import DemoListFrame from '../shared/DemoListFrame';
import type { ViewMode } from '../shared/listFrame';

export default function Hotel() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Exactly one of the three flags is true for a given mode. The rating count appears in list mode
  // only, and the tag leads to reviews in block mode only. Memoised on `navigate`, so the frame
  // gets a new renderer only when that changes.
  const renderCard = useCallback(
    (item: HotelRecord, mode: ViewMode, style?: StyleProp<ViewStyle>) => (
      <HotelItem
        block={mode === 'block'}
        grid={mode === 'grid'}
        list={mode === 'list'}
        style={style}
        image={item.image}
        name={item.name}
        location={item.location}
        price={item.price}
        available={item.available}
        rate={item.rate}
        rateStatus={item.rateStatus}
        rateCount={mode === 'list' ? item.rateCount : undefined}
        numReviews={item.numReviews}
        services={item.services}
        onPress={() => navigate('HotelDetail')}
        onPressTag={mode === 'block' ? () => navigate('Review') : undefined}
      />
    ),
    [navigate],
  );
  return (
    <DemoListFrame
      title={t('hotels')}
      subTitle="24 Dec 2018, 2 Nights, 1 Room"
      search
      data={HotelData}
      renderCard={renderCard}
      filterRoute="Filter"
    />
  );
}
