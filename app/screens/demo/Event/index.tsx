/*
 * Feeds the sample events to the shared card list. For each record `card` passes the listed fields
 * to an `EventItem` and adds two presses: the card opens `EventDetail`, its tag opens `Review`.
 */
import { EventItem } from '../../../components/demo';
import { EventListData, type EventRecord } from '../../../data';
import DemoCardList, { fields, type DemoCardListProps } from '../shared/frames/DemoCardList';

const never = () => false;

/**
 * `frame` is spread before the fields, so a listed field wins over a frame prop of the same name.
 */
const card: DemoCardListProps<EventRecord>['card'] = (item, frame, { navigate }) => (
  <EventItem
    {...frame}
    {...fields(item, [
      'image',
      'title',
      'subtitle',
      'location',
      'tracking',
      'rate',
      'status',
      'price',
      'priceSale',
      'eventType',
      'time',
      'user',
      'numTicket',
      'liked',
    ])}
    onPress={() => navigate('EventDetail')}
    onPressTag={() => navigate('Review')}
  />
);

export default function Event() {
  return <DemoCardList titleKey="event" data={EventListData} card={card} filterRoute="EventFilter" showsIndicator={never} />;
}
