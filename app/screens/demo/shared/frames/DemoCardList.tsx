import { useCallback, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppNavigation } from '../../../../navigation/navigate';
import DemoListFrame, { type DemoListFrameProps } from './DemoListFrame';
import type { ViewMode } from './listFrame';
import type { TranslationKey } from '../../../../lang/types';

/** What a card of a demo list is drawn with: its layout flags and place, the mode, and navigation. */
export type CardFrame = {
  block: boolean;
  grid: boolean;
  list: boolean;
  style?: StyleProp<ViewStyle>;
};
export type CardContext = { mode: ViewMode; navigate: ReturnType<typeof useAppNavigation>['navigate'] };

/** A record's fields that a card shows, by name. */
export function fields<T, K extends keyof T>(item: T, keys: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) picked[key] = item[key];
  return picked;
}

export type DemoCardListProps<T extends { id: string }> = Omit<DemoListFrameProps<T>, 'title' | 'renderCard' | 'search'> & {
  /** A translation key: the header's title. */
  titleKey: TranslationKey;
  /** Draws one record's card; spread `frame` on it. */
  card: (item: T, frame: CardFrame, context: CardContext) => ReactElement;
};

/**
 * A demo list of item cards (hotels, tours, cars, cruises, events): the list frame with search,
 * each record drawn by the screen's `card` in the mode the bar chose.
 */
export default function DemoCardList<T extends { id: string }>({ titleKey, card, ...frame }: DemoCardListProps<T>) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const renderCard = useCallback(
    (item: T, mode: ViewMode, style?: StyleProp<ViewStyle>) =>
      card(item, { block: mode === 'block', grid: mode === 'grid', list: mode === 'list', style }, { mode, navigate }),
    [card, navigate],
  );
  return <DemoListFrame title={t(titleKey)} search renderCard={renderCard} {...frame} />;
}
