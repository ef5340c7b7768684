/*
 * Fills the shared TripFilter with a fixed bus ride, a preset date and a starting count of 2, with
 * SelectBus as the place picker.
 */
import { useTranslation } from 'react-i18next';
import TripFilter from '../shared/frames/TripFilter';

export default function BusFilter() {
  const { t } = useTranslation();
  return (
    <TripFilter
      from="Riverside Central Market"
      to="Northgate State University"
      oneLinePlaces
      picker="SelectBus"
      dateLabel={t('date')}
      dateSelected="2020-02-29"
      countCaption={t('passenger')}
      countUnit={t('people')}
      start={2}
    />
  );
}
