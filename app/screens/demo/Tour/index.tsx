/*
 * Shows the sample tours as a demo card list. The list chooses the mode and passes each record to
 * the card drawer, whose presses lead to the tour or straight to booking.
 */
import { TourItem } from '../../../components/demo';
import { TourData, type TourRecord } from '../../../data';
import DemoCardList, { fields, type DemoCardListProps } from '../shared/frames/DemoCardList';
import type { ViewMode } from '../shared/frames/listFrame';

/**
 * Returns false for grid alone, so the block and list modes keep the scroll indicator.
 */
const hideInGrid = (mode: ViewMode) => mode !== 'grid';

/**
 * Defined outside the component so its identity stays the same between renders, which keeps the
 * memoized renderCard of DemoCardList stable.
 */
const card: DemoCardListProps<TourRecord>['card'] = (item, frame, { navigate }) => (
  <TourItem
    {...frame}
    {...fields(item, ['image', 'name', 'location', 'travelTime', 'startTime', 'price', 'rate', 'rateCount', 'numReviews', 'author', 'services'])}
    onPress={() => navigate('TourDetail')}
    onPressBookNow={() => navigate('PreviewBooking')}
  />
);

export default function Tour() {
  return <DemoCardList titleKey="tours" subTitle="24 Dec 2018, 2 Nights, 1 Room" data={TourData} card={card} filterRoute="Filter" showsIndicator={hideInGrid} />;
}
