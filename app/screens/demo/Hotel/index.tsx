/*
 * Shows the sample hotels through DemoCardList, which calls `card` for each item with the frame
 * props and the current mode.
 */
import { HotelItem } from '../../../components/demo';
import { HotelData, type HotelRecord } from '../../../data';
import DemoCardList, { fields, type DemoCardListProps } from '../shared/frames/DemoCardList';

/**
 * rateCount is passed in list mode alone, and the tag can be pressed in block mode alone;
 * elsewhere both are undefined.
 */
const card: DemoCardListProps<HotelRecord>['card'] = (item, frame, { mode, navigate }) => (
  <HotelItem
    {...frame}
    {...fields(item, ['image', 'name', 'location', 'price', 'available', 'rate', 'rateStatus', 'numReviews', 'services'])}
    rateCount={mode === 'list' ? item.rateCount : undefined}
    onPress={() => navigate('HotelDetail')}
    onPressTag={mode === 'block' ? () => navigate('Review') : undefined}
  />
);

export default function Hotel() {
  return <DemoCardList titleKey="hotels" subTitle="24 Dec 2018, 2 Nights, 1 Room" data={HotelData} card={card} filterRoute="Filter" />;
}
