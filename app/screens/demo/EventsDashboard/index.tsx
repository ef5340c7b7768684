/*
 * Draws a search field, a row of category chips and two sideways strips of events in one page that
 * scrolls vertically. The upcoming strip reads the constant below, the recommended one the shared
 * sample events. Cards in both strips open the same route through `openLocations`, and a
 * recommended card's tag opens the reviews. The query is held here for the search field alone;
 * neither strip reads it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, View } from 'react-native';
import { Icon, SafeAreaView, Text, Touchable } from '../../../components';
import { EventCard, EventItem } from '../../../components/demo';
import { BaseColor, LARGE_CONTRAST, inkOn, BaseStyle, imageByKey, useTheme } from '../../../config';
import { EventListData } from '../../../data';
import { useAppNavigation } from '../../../navigation/navigate';
import ClearableSearch from '../../shared/frames/ClearableSearch';
import ScreenHeader from '../../shared/frames/ScreenHeader';
import styles from './styles';
import { lookUp } from '../../../lang/keys';

/**
 * Shared by all renders. The top edge is missing because the header covers that side.
 */
const EDGES = ['right', 'left', 'bottom'] as const;

/**
 * Entries for the first strip, kept apart from `EventListData`. The ids serve as list keys, so
 * they must stay distinct within this array; they may repeat an id of the other strip, since each
 * list has its own keys.
 */
const UPCOMING = [
  {
    id: '0',
    image: imageByKey('event4'),
    title: 'Harbour Lights Music Night',
    time: 'Thu, Oct 31, 9:00am',
    location: 'Riverside Hall, Eastport',
  },
  {
    id: '1',
    image: imageByKey('event5'),
    title: 'Autumn Lantern Festival',
    time: 'Thu, Oct 31, 9:00am',
    location: 'Riverside Hall, Eastport',
  },
];

/** The events demo's landing page: search field, category chips and two strips of events. */
export default function EventsDashboard() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  // Controls the search field: typing stores the text here, and it comes back as the field's
  // `value`.
  const [query, setQuery] = useState('');
  // The chip colours are taken once, when the page opens.
  const [categories] = useState(() => [
    { id: '1', color: colors.primaryLight, icon: 'compass', name: 'all' },
    { id: '2', color: BaseColor.kashmir, icon: 'music', name: 'music' },
    { id: '3', color: BaseColor.blueColor, icon: 'futbol', name: 'sports' },
    { id: '4', color: BaseColor.pinkColor, icon: 'star', name: 'shows' },
    { id: '5', color: colors.primary, icon: 'bullseye', name: 'discounts' },
  ]);

  // Navigates without parameters, so the route is the same whichever card was pressed. The wrapper
  // also keeps anything a card passes to its press handler from reaching `navigate`.
  const openLocations = () => navigate('EventDetail');

  // A category's `name` is both its translation key and part of its test id, so renaming one
  // affects both. `inkOn` picks each icon's colour for the circle behind it, with the theme's text
  // colour as the alternative: the light blue `sports` circle gets the text colour, the other four
  // white. In the strips, `index > 0` puts the gap before every card but the first, so the first
  // lines up with the strip's own padding; the `false` it yields at index 0 is ignored in a style
  // array.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Events" />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.padded}>
            <ClearableSearch testID="events-search" clearTestID="events-search-clear" value={query} onChangeText={setQuery} />
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {categories.map((category) => (
              <Touchable accessibilityLabel={lookUp(t, category.name)} key={category.id} testID={`category-${category.name}`} style={styles.chip}>
                <View style={[styles.chipCircle, { backgroundColor: category.color }]}>
                  <Icon name={category.icon} size={20} solid color={inkOn(category.color, colors.text, LARGE_CONTRAST)} />
                </View>
                <Text footnote>{lookUp(t, category.name)}</Text>
              </Touchable>
            ))}
          </ScrollView>
          <Text title3 semibold style={styles.heading}>
            {t('up_comming_events')}
          </Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            data={UPCOMING}
            keyExtractor={(item) => item.id}
            renderItem={({ item, index }) => (
              <EventCard
                image={item.image}
                title={item.title}
                time={item.time}
                location={item.location}
                style={index > 0 ? styles.stripGap : undefined}
                onPress={openLocations}
              />
            )}
          />
          <Text title3 semibold style={styles.heading}>
            {t('recommend_for_you')}
          </Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            data={EventListData}
            keyExtractor={(item) => item.id}
            renderItem={({ item, index }) => (
              <EventItem
                grid
                style={[styles.recommended, index > 0 && styles.stripGap]}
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
                onPress={openLocations}
                onPressTag={() => navigate('Review')}
              />
            )}
          />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
