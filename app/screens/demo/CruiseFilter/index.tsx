/*
 * Configures the shared trip filter for cruises: sample ports, the cruise picker, and a duration
 * in days starting at 2.
 */
import { useTranslation } from 'react-i18next';
import TripFilter from '../shared/frames/TripFilter';

export default function CruiseFilter() {
  const { t } = useTranslation();
  return (
    <TripFilter from="Western Caribbean" to="Bahamas" picker="SelectCruise" dateLabel="Depart From" countCaption={t('duration')} countUnit={t('days')} start={2} />
  );
}
