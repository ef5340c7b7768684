/*
 * Shows the bundled demo events in the shared demo list, with a search and a filter route. The
 * frame owns the view mode and passes it with each item to the card renderer, which turns it into
 * the card's layout flags.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { EventItem } from '../../components';
import { EventListData, type EventRecord } from '../../data';
import { useAppNavigation } from '../../navigation/navigate';
import DemoListFrame from '../shared/DemoListFrame';
import type { ViewMode } from '../shared/listFrame';

/**
 * One shared function, so the frame's prop keeps its identity between renders.
 */
const never = () => false;

export default function Event() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // At most one of the three layout flags is true for a mode. Both presses navigate without the
  // item, so the target is the same whichever card was tapped.
  const renderCard = useCallback(
    (item: EventRecord, mode: ViewMode, style?: StyleProp<ViewStyle>) => (
      <EventItem
        block={mode === 'block'}
        grid={mode === 'grid'}
        list={mode === 'list'}
        style={style}
        image={item.image}
        title={item.title}
        subtitle={item.subtitle}
        location={item.location}
        tracking={item.tracking}
        rate={item.rate}
        status={item.status}
        price={item.price}
        priceSale={item.priceSale}
        eventType={item.eventType}
        time={item.time}
        user={item.user}
        numTicket={item.numTicket}
        liked={item.liked}
        onPress={() => navigate('EventDetail')}
        onPressTag={() => navigate('Review')}
      />
    ),
    [navigate],
  );
  return (
    <DemoListFrame
      title={t('event')}
      search
      data={EventListData}
      renderCard={renderCard}
      filterRoute="EventFilter"
      showsIndicator={never}
    />
  );
}
