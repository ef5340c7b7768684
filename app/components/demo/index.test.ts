import * as KitIndex from '../index';
import * as DemoIndex from '.';

const Kit: Record<string, unknown> = KitIndex;
const Demo: Record<string, unknown> = DemoIndex;

// Every demo item the travel screens reach through components/demo.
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

describe('the demo index', () => {
  it.each(demoNames)('offers %s as a component', (name) => {
    expect(typeof Demo[name]).toBe('function');
  });

  it('offers all 27 demo items', () => {
    expect(demoNames).toHaveLength(27);
    expect(demoNames.filter((name) => name in Demo)).toEqual([...demoNames]);
  });
});

describe('the kit index', () => {
  // The conference takes its parts from the kit's index, so a demo item there would be one import
  // away from conference code.
  it('offers none of the demo items', () => {
    expect(demoNames.filter((name) => name in Kit)).toEqual([]);
  });
});
