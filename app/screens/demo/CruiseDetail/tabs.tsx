/*
 * Holds the four pages shown under the cruise detail's tabs: itinerary, daily information, reviews
 * and a feedback form. They take the same props, so the screen can render whichever one the tab
 * key selects, though only the itinerary uses navigation. Their content comes from constants here
 * and from shared demo data. The feedback form alone keeps input state, which lives as long as its
 * page stays mounted.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Button, Image, StarRating, Text, TextInput } from '../../../components';
import { HelpBlock } from '../../../components/demo';
import { BaseColor, imageByKey, useTheme } from '../../../config';
import { HelpBlockData } from '../../../data';
import type { useAppNavigation } from '../../../navigation/navigate';
import { RegionMap } from '../../../platform/map';
import { CUISINE_TEXT, HOTEL_ABOUT, NearbyStrip, ReasonRows, ReviewList, SAMPLE_REGION, type RatingSummary } from '../shared/frames/detailParts';
import { useAfterInteractions } from '../../shared/hooks/useAfterInteractions';
import styles from './styles';
import { lookUp } from '../../../lang/keys';

/**
 * Derived from the hook's return type, so the pages follow changes to the navigation helper
 * without a second declaration.
 */
type PageProps = { navigation: ReturnType<typeof useAppNavigation> };

const CRUISE_TEXT =
  'Seven nights along the coast aboard a quiet ship, with a new harbour every morning. Guided shore excursions take you through old markets, vineyards and hill villages, and every evening brings dinner on deck as the ship sails on to the next port under the stars.';

const PORT_A = 'Port Calder, Maine';
const PORT_B = 'Harbor Springs, Maine';
/**
 * The day values are translation keys, looked up when the row is drawn, and double as React keys,
 * so a day may appear only once. Times are plain text, and '--' stands where the first port has no
 * arrival.
 */
const PORTS = [
  { day: 'mon', port: PORT_A, arrive: '--', depart: '5:00 pm' },
  { day: 'tue', port: PORT_B, arrive: '7:00 am', depart: '8:00 pm' },
  { day: 'wed', port: PORT_B, arrive: '7:00 am', depart: '8:00 pm' },
  { day: 'thur', port: PORT_B, arrive: '7:00 am', depart: '8:00 pm' },
];

const REASONS = [
  { icon: 'map-marker-alt', title: 'How Can We Get Great Food', text: CUISINE_TEXT },
  { icon: 'pagelines', title: 'Great Food', text: CUISINE_TEXT },
  { icon: 'servicestack', title: 'Private Beach', text: CUISINE_TEXT },
  { icon: 'trophy', title: 'Five-Star Welcome', text: 'The coast way of looking after guests.' },
];

/**
 * Draws one line of the port table, used for the heading as well as the data so that their columns
 * line up. Cells are matched to widths by position, so callers must pass day, port, arrival and
 * departure in that order.
 */
function PortRow({ cells, heading }: { cells: string[]; heading?: boolean }) {
  const { colors } = useTheme();
  // The shares add up to 5, so the port column gets two fifths of the row and each of the others
  // one fifth. A fifth cell would find no share here.
  const shares = [1, 2, 1, 1];
  return (
    <View style={[styles.portRow, { borderBottomColor: colors.border }]}>
      {cells.map((cell, i) => (
        <Text key={i} headline={heading} caption1={!heading} numberOfLines={1} textAlign={i === 3 ? 'right' : 'left'} style={{ flex: shares[i] }}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * The port table, nearby strip, help block and reasons are laid out in one plain view, since the
 * page's scroll view already surrounds the tab and does the scrolling.
 */
export function ItineraryTab({ navigation }: PageProps) {
  const { t } = useTranslation();
  // False at first, so the costly map is not created while the screen is still opening. Its box
  // keeps a height of 180 meanwhile, and the rows below do not jump when the map arrives.
  const mapShown = useAfterInteractions();
  return (
    <View style={styles.page} testID="itinerary-page">
      <Text body2>{CRUISE_TEXT}</Text>
      <View style={styles.mapBox} testID="map-box">
        {mapShown ? <RegionMap testID="cruise-map" region={SAMPLE_REGION} style={styles.fill} /> : null}
      </View>
      <PortRow heading cells={[t('day'), t('ports'), t('arrive'), t('depart')]} />
      {PORTS.map((row) => (
        <PortRow key={row.day} cells={[lookUp(t, row.day), row.port, row.arrive, row.depart]} />
      ))}
      <NearbyStrip onShowMore={() => navigation.navigate('Post')} onPressCard={() => navigation.navigate('PostDetail')} />
      <HelpBlock
        title={HelpBlockData.title}
        description={HelpBlockData.description}
        phone={HelpBlockData.phone}
        email={HelpBlockData.email}
        onPress={() => navigation.navigate('ContactUs')}
      />
      <Text headline semibold style={styles.heading}>
        {t('if_you_have_question')}
      </Text>
      <ReasonRows reasons={REASONS} />
    </View>
  );
}

/**
 * The pictures are resolved once, when the module loads. The day number is both the React key and
 * part of the heading, so day 1 reads as the translated word for day, then "1:" and the route.
 */
const DAYS = [
  { day: 1, route: 'Port Calder - Rook Island - Bellhaven', image: imageByKey('cruise1') },
  { day: 2, route: 'Bellhaven - Gull Rock - Harbor Springs', image: imageByKey('cruise2') },
  { day: 3, route: 'Harbor Springs - Tern Bay - Westmarch…', image: imageByKey('cruise3') },
];

/**
 * The props go unused, but the signature matches the other pages so that the screen can treat them
 * alike. Each day repeats the same sample paragraph three times; the index is a sufficient key
 * because the order never changes.
 */
export function InformationTab(_props: PageProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="information-page">
      {DAYS.map((item) => (
        <View key={item.day} style={styles.daySection}>
          <Text headline semibold>{`${t('day')} ${item.day}: ${item.route}`}</Text>
          <Image source={item.image} style={styles.dayPicture} />
          {[0, 1, 2].map((i) => (
            <Text key={i} body2 style={styles.paragraph}>
              {HOTEL_ABOUT}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The score is written out, not computed, so it must be kept in step with the shares. Read from
 * five stars down to one, they give 0.8 × 5 + 0.1 × 4 + 0.1 × 3 = 4.7, and the five shares add up
 * to 100%.
 */
const CRUISE_REVIEWS: RatingSummary = { point: 4.7, maxPoint: 5, totalRating: 25, data: ['80%', '10%', '10%', '0%', '0%'] };

export function ReviewTab(_props: PageProps) {
  return <ReviewList summary={CRUISE_REVIEWS} embedded />;
}

/**
 * Rating, title and review are held in separate local states. They outlast a tab change only as
 * long as the tab view keeps this page mounted; unmounting it would bring back the starting
 * values.
 */
export function FeedbackTab(_props: PageProps) {
  const { t } = useTranslation();
  // Starts on a half star, while a tap sets the value of the star pressed: tapping the second star
  // turns 4.5 into 2.
  const [rating, setRating] = useState(4.5);
  const [title, setTitle] = useState('');
  const [review, setReview] = useState('');
  return (
    <View style={[styles.page, styles.centred]} testID="feedback-page">
      <StarRating testID="feedback-rating" maxStars={5} rating={rating} starSize={26} fullStarColor={BaseColor.yellowColor} selectedStar={setRating} />
      <Text caption1 grayColor textAlign="center" style={styles.tapToRate}>
        {t('tap_to_rate')}
      </Text>
      <TextInput style={styles.field} placeholder={t('input_title')} value={title} onChangeText={setTitle} testID="feedback-title" />
      <TextInput
        style={[styles.field, styles.reviewField]}
        placeholder="Reviews"
        multiline
        textAlignVertical="top"
        value={review}
        onChangeText={setReview}
        testID="feedback-review"
      />
      <Button full style={styles.field} testID="feedback-send">
        {t('send')}
      </Button>
    </View>
  );
}
