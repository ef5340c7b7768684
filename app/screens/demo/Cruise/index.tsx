/*
 * Shows the sample cruises in the shared card list, supplying a card renderer, fixed header text
 * and the route of the filter screen.
 */
import { CruiseItem } from '../../../components/demo';
import { CruiseData, type CruiseRecord } from '../../../data';
import DemoCardList, { fields, type DemoCardListProps } from '../shared/frames/DemoCardList';

/**
 * The frame's props are spread first, so the item's fields and handlers win on a clash. The tag
 * opens the reviews only in block mode; in other modes its handler is undefined.
 */
const card: DemoCardListProps<CruiseRecord>['card'] = (item, frame, { mode, navigate }) => (
  <CruiseItem
    {...frame}
    {...fields(item, ['image', 'brand', 'name', 'location', 'price', 'saleOff', 'rate', 'rateStatus', 'numReviews', 'rateCount', 'time', 'itinerary'])}
    onPress={() => navigate('CruiseDetail')}
    onPressTag={mode === 'block' ? () => navigate('Review') : undefined}
  />
);

export default function Cruise() {
  return (
    <DemoCardList
      titleKey="cruise"
      subTitle="01 Aug 2019, 4 Days 5 Nights"
      data={CruiseData}
      card={card}
      filterRoute="CruiseFilter"
      // The cruise cards of list mode run the full width of the screen.
      listInset={0}
    />
  );
}
