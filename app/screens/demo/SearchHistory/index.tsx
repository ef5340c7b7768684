/*
 * Shows a search field over the past keywords, a row of suggestions and cards that open the hotel
 * detail. Typing changes `keyword`; submitting it, or pressing a past keyword, appends to
 * `history` through `addKeyword`, and Clear replaces the list with an empty one. Both live in
 * component state, so a newly mounted page starts again from INITIAL_HISTORY. Submitting only
 * records the text: it neither navigates nor filters anything.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, View } from 'react-native';
import { Header, Icon, Text, Touchable } from '../../../components';
import { Card } from '../../../components/demo';
import { imageByKey, useTheme } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import ClearableSearch from '../../shared/frames/ClearableSearch';
import KeyboardFrame from '../../shared/frames/KeyboardFrame';
import PictureGround from '../../shared/frames/PictureGround';
import styles from './styles';

/**
 * Keywords added on the page have no `id`, so an id can't serve as the key of a history chip. A
 * missing `checked` counts as false.
 */
export type KeywordRecord = { id?: string; keyword: string; checked?: boolean };

/**
 * Used as the starting state and never changed in place: adding copies the list, and Clear sets a
 * new one.
 */
const INITIAL_HISTORY: readonly KeywordRecord[] = [
  { id: '1', keyword: 'Scientific' },
  { id: '2', keyword: 'Speaker' },
];

/**
 * This list is fixed and its ids are distinct, so unlike the history it can be keyed by them.
 */
const SUGGESTIONS: readonly KeywordRecord[] = [
  { id: '1', keyword: 'place' },
  { id: '2', keyword: 'Demo' },
];

/**
 * The pictures are looked up once, when the module loads, not at each render.
 */
const RECENTLY_VIEWED = [
  { id: '1', name: 'Session', image: imageByKey('trip1') },
  { id: '2', name: 'Speaker', image: imageByKey('venue') },
];

/** Adds the field's text as it stands, even empty or repeated: the history is a plain log. */
export function addKeyword(history: readonly KeywordRecord[], keyword: string): KeywordRecord[] {
  // Returns a new array, which React needs to notice the change and which leaves the list passed
  // in untouched. Adding 'Jazz' twice to the two first keywords gives three and then four records,
  // the last two alike.
  return [...history, { keyword }];
}

/**
 * Serves both the history and the suggestions. `onPress` is left out for a suggestion, and the
 * optional call then does nothing.
 */
function KeywordChip({ item, onPress }: { item: KeywordRecord; onPress?: () => void }) {
  const { colors } = useTheme();
  // The text is told its ground only when the chip is filled with the primary colour; otherwise
  // `onFill` stays undefined.
  return (
    <Touchable
      accessibilityLabel={item.keyword}
      testID="keyword-chip"
      style={[styles.chip, { backgroundColor: item.checked ? colors.primary : colors.card }]}
      onPress={() => onPress?.()}
    >
      <Text caption2 onFill={item.checked ? colors.primary : undefined}>
        {item.keyword}
      </Text>
    </Touchable>
  );
}

/** The lists' search page: past keywords kept while it is open, suggestions and recent cards. */
export default function SearchHistory() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate, goBack } = useAppNavigation();
  const [keyword, setKeyword] = useState('');
  const [history, setHistory] = useState<readonly KeywordRecord[]>(INITIAL_HISTORY);

  // Takes the text from state, not from the submit event, and leaves the field filled.
  const onSearch = () => setHistory((list) => addKeyword(list, keyword));
  // A past keyword is searched again: it goes into the field and joins the end of the history.
  const onPressChip = (item: KeywordRecord) => {
    setKeyword(item.keyword);
    // Uses `item.keyword` because `keyword` still holds the old text until the next render. With
    // 'typed' in the field and 'Scientific' pressed, calling `onSearch` here would log 'typed'.
    setHistory((list) => addKeyword(list, item.keyword));
  };

  // The cards' FlatList can sit in this ScrollView because it scrolls sideways and the page
  // scrolls down. For the first card `index > 0 && styles.cardGap` is false, which a style array
  // ignores, so the gap comes only before later cards.
  return (
    <View style={styles.page}>
      <Header title={t('search')} renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} />} onPressLeft={goBack} />
      <KeyboardFrame>
        <ScrollView contentContainerStyle={styles.content}>
          <ClearableSearch testID="search-field" clearTestID="search-clear" value={keyword} onChangeText={setKeyword} onSubmitEditing={onSearch} />
          <View style={styles.titleRow}>
            <Text headline>{t('search_history').toUpperCase()}</Text>
            <Touchable accessibilityLabel={t('clear')} testID="history-clear" onPress={() => setHistory([])}>
              <Text caption1 accentColor>
                {t('clear')}
              </Text>
            </Touchable>
          </View>
          <View style={styles.chips} testID="history-chips">
            {history.map((item, index) => (
              // A chip shows what the user typed; repeats and empty keywords are allowed, so the place keys it.
              <KeywordChip key={`${index}`} item={item} onPress={() => onPressChip(item)} />
            ))}
          </View>
          <View style={styles.titleRow}>
            <Text headline>{t('discover_more').toUpperCase()}</Text>
            <Touchable accessibilityLabel={t('refresh')} testID="suggestions-refresh">
              <Text caption1 accentColor>
                {t('refresh')}
              </Text>
            </Touchable>
          </View>
          <View style={styles.chips} testID="suggestion-chips">
            {SUGGESTIONS.map((item) => (
              <KeywordChip key={item.id} item={item} />
            ))}
          </View>
          <View style={styles.titleRow}>
            <Text headline>{t('recently_view').toUpperCase()}</Text>
          </View>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={RECENTLY_VIEWED}
            keyExtractor={(item) => item.id}
            renderItem={({ item, index }) => (
              <Card image={item.image} style={[styles.card, index > 0 && styles.cardGap]} onPress={() => navigate('HotelDetail')}>
                <PictureGround>
                  <Text headline whiteColor semibold>
                    {item.name}
                  </Text>
                </PictureGround>
              </Card>
            )}
          />
        </ScrollView>
      </KeyboardFrame>
    </View>
  );
}
