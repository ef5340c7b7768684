import * as KitIndex from '../index';

const Kit: Record<string, unknown> = KitIndex;

// Every demo item the travel screens reach through the kit index.
const demoNames = [
  'HotelItem',
  'TourItem',
  'CarItem',
  'CruiseItem',
  'EventItem',
  'FilterSort',
  'BookingTime',
  'DatePicker',
  'FormOption',
  'QuantityPicker',
  'FlightPlan',
  'BusPlan',
  'RangeSlider',
  'FlightItem',
  'BusItem',
  'Card',
  'EventCard',
  'TourDay',
  'RoomType',
  'PostListItem',
  'CommentItem',
  'RateDetail',
  'ProfilePerformance',
  'ProfileGroupSmall',
  'StepProgress',
  'PackageItem',
  'HelpBlock',
] as const;

describe('the kit index', () => {
  it.each(demoNames)('offers %s as a component', (name) => {
    expect(typeof Kit[name]).toBe('function');
  });

  it('offers all 27 demo items', () => {
    expect(demoNames).toHaveLength(27);
    expect(demoNames.filter((name) => name in Kit)).toEqual([...demoNames]);
  });
});
