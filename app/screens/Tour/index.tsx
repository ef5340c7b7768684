/*
 * Shows the imported tour records in a shared list frame that also offers search and a filter
 * route. The frame calls renderCard with a record, the current view mode and a style, and the
 * screen answers with a card whose presses navigate on.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { TourItem } from '../../components';
import { TourData, type TourRecord } from '../../data';
import { useAppNavigation } from '../../navigation/navigate';
import DemoListFrame from '../shared/DemoListFrame';
import type { ViewMode } from '../shared/listFrame';

/**
 * Despite its name, true means "show": 'grid' gives false and every other mode gives true, which
 * the frame receives as showsIndicator.
 */
const hideInGrid = (mode: ViewMode) => mode !== 'grid';

export default function Tour() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Keeps its identity as long as navigate does. The mode becomes three flags of which at most one
  // is true, and both presses open their route without passing the record.
  const renderCard = useCallback(
    (item: TourRecord, mode: ViewMode, style?: StyleProp<ViewStyle>) => (
      <TourItem
        block={mode === 'block'}
        grid={mode === 'grid'}
        list={mode === 'list'}
        style={style}
        image={item.image}
        name={item.name}
        location={item.location}
        travelTime={item.travelTime}
        startTime={item.startTime}
        price={item.price}
        rate={item.rate}
        rateCount={item.rateCount}
        numReviews={item.numReviews}
        author={item.author}
        services={item.services}
        onPress={() => navigate('TourDetail')}
        onPressBookNow={() => navigate('PreviewBooking')}
      />
    ),
    [navigate],
  );
  return (
    <DemoListFrame
      title={t('tours')}
      subTitle="24 Dec 2018, 2 Nights, 1 Room"
      search
      data={TourData}
      renderCard={renderCard}
      filterRoute="Filter"
      showsIndicator={hideInGrid}
    />
  );
}
