/*
 * Lists the sample flights as cards in a DemoListFrame, which also receives the title, the result
 * label and the route of the filter screen. Whichever card is pressed, FlightSummary opens without
 * params.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlightItem } from '../../../components/demo';
import { FlightBrandData, FlightData, type FlightRecord } from '../../../data';
import { useAppNavigation } from '../../../navigation/navigate';
import DemoListFrame from '../shared/frames/DemoListFrame';

export default function FlightResult() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Keeps the same function between renders while navigate stays the same, so the list is not
  // handed a new renderer each time.
  const renderCard = useCallback(
    (item: FlightRecord) => (
      <FlightItem
        from={item.from}
        to={item.to}
        totalHour={item.totalHour}
        brand={item.brand}
        image={item.image}
        type={item.type}
        price={item.price}
        route={item.route}
        onPress={() => navigate('FlightSummary')}
      />
    ),
    [navigate],
  );
  // The `?? ''` leaves a gap in the title if a brand entry is absent, where the template would
  // otherwise print "undefined".
  return (
    <DemoListFrame
      title={`${FlightBrandData[1]?.value ?? ''} ${t('to')} ${FlightBrandData[2]?.value ?? ''}`}
      subTitle="24 Dec 2018, 5 pax, Economy"
      data={FlightData}
      renderCard={renderCard}
      filterRoute="FlightFilter"
      // The count is the sample search's, not the number of cards shown.
      labelCustom={`204 ${t('results')}`}
    />
  );
}
