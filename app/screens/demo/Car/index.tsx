/*
 * Lists the sample cars through the shared DemoCardList, which calls card for each record.
 */
import { CarItem } from '../../../components/demo';
import { CarData, type CarRecord } from '../../../data';
import DemoCardList, { fields, type DemoCardListProps } from '../shared/frames/DemoCardList';

/**
 * Only the named fields are copied from the record, and they override any of the same name in
 * frame.
 */
const card: DemoCardListProps<CarRecord>['card'] = (item, frame, { navigate }) => (
  <CarItem {...frame} {...fields(item, ['image', 'title', 'name', 'price', 'per', 'rate', 'numReviews', 'services'])} onPress={() => navigate('CarDetail')} />
);

export default function Car() {
  return <DemoCardList titleKey="car" subTitle="24 Dec 2018, 2 Nights, 1 Room" data={CarData} card={card} filterRoute="Filter" />;
}
