/*
 * Shows the sample cars in the shared demo list frame. The frame gets the data and a card
 * renderer, and calls the renderer with a view mode.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { CarItem } from '../../components';
import { CarData, type CarRecord } from '../../data';
import { useAppNavigation } from '../../navigation/navigate';
import DemoListFrame from '../shared/DemoListFrame';
import type { ViewMode } from '../shared/listFrame';

export default function Car() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  // Turns the mode into CarItem's three flags, at most one of them true: "grid" gives block false,
  // grid true, list false. The callback changes only when navigate does, and CarDetail is opened
  // without params.
  const renderCard = useCallback(
    (item: CarRecord, mode: ViewMode, style?: StyleProp<ViewStyle>) => (
      <CarItem
        block={mode === 'block'}
        grid={mode === 'grid'}
        list={mode === 'list'}
        style={style}
        image={item.image}
        title={item.title}
        name={item.name}
        price={item.price}
        per={item.per}
        rate={item.rate}
        numReviews={item.numReviews}
        services={item.services}
        onPress={() => navigate('CarDetail')}
      />
    ),
    [navigate],
  );
  return (
    <DemoListFrame
      title={t('car')}
      subTitle="24 Dec 2018, 2 Nights, 1 Room"
      search
      data={CarData}
      renderCard={renderCard}
      filterRoute="Filter"
    />
  );
}
