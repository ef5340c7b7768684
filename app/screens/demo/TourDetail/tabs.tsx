/*
 * Supplies the four pages that the tour screen shows in its tabs. Sample texts and pictures are
 * module constants, while tours and packages come from the shared data. The information and tour
 * pages both draw GalleryGrid, and the information page repeats LineSection for two headings.
 * Presses that lead elsewhere go through the navigation object received from the screen, and none
 * of the pages holds state of its own.
 */
import { FlatList, ScrollView, View } from 'react-native';
import { Image, Text, Touchable } from '../../../components';
import { Card, PackageItem, TourDay, TourItem } from '../../../components/demo';
import { imageByKey, useTheme } from '../../../config';
import { PackageData, TourData } from '../../../data';
import { useAppNavigation } from '../../../navigation/navigate';
import { scaleWithPixel } from '../../../platform/layout';
import { ReviewList, type RatingSummary } from '../shared/frames/detailParts';
import type { TabSceneProps } from '../../shared/frames/TabView';
import styles from './styles';
import PictureGround from '../../shared/frames/PictureGround';

/**
 * All four pages take this same shape, even those that ignore it, so the screen can render
 * whichever one it looked up with one set of props.
 */
export type TourPageProps = TabSceneProps & { navigation: ReturnType<typeof useAppNavigation> };

/**
 * Shared by the day cards, the day sections and the middle line of LINES, so an edit shows up in
 * all of these places.
 */
const ITINERARY =
  'Start the morning with a walk along the harbour, take the coast road to the lighthouse, stop for lunch in a fishing village and end the day with a boat ride to the islands before dinner in town.';
const FILLER = '- Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.';
/**
 * The filler occurs twice, so a line's text cannot serve as its React key; LineSection uses the
 * position instead.
 */
const LINES = [FILLER, `- ${ITINERARY}`, FILLER];

/**
 * Each title doubles as the React key of its row, so titles must stay unique.
 */
const INFORMATION = [
  { title: 'Location', detail: 'Marlow Bay' },
  { title: 'Duration', detail: '16 Days' },
  { title: 'Departure', detail: '08:00' },
  { title: 'Price per Participant', detail: '2,199.00 USD' },
  { title: 'Group size', detail: '3 - 20 people' },
  { title: 'Transportation', detail: 'Boat, Bicycle, Car' },
];

/**
 * The id is the list key. Pictures may repeat, as 'venue' does for days 2 and 4, and are resolved
 * once, when the module loads.
 */
const DAYS = [
  { id: '1', image: imageByKey('trip1'), day: 'Day 1', title: 'Marlow Bay - Old Town' },
  { id: '2', image: imageByKey('venue'), day: 'Day 2', title: 'Old Town - Kestrel Point - Brindle' },
  { id: '3', image: imageByKey('trip3'), day: 'Day 3', title: 'Brindle - Harrow Isle' },
  { id: '4', image: imageByKey('venue'), day: 'Day 4', title: 'Kestrel Lighthouse' },
];

/**
 * The heading is the key of its day section, so two days may not have the same one.
 */
const DAY_ROUTES = [
  { heading: 'Day 1: Marlow Bay - Old Town - Brindle', image: imageByKey('room2') },
  { heading: 'Day 2: Brindle - Kestrel Point - Harrow Isle', image: imageByKey('room3') },
  { heading: 'Day 3: Harrow Isle - Fenwick - Ashcombe…', image: imageByKey('room4') },
];

/**
 * The figures agree when the shares are read from five stars down to one: they add up to 100%, and
 * 5 × 0.8 + 4 × 0.1 + 3 × 0.1 gives the 4.7 in point. Change the two together.
 */
export const TOUR_REVIEWS: RatingSummary = { point: 4.7, maxPoint: 5, totalRating: 25, data: ['80%', '10%', '10%', '0%', '0%'] };

/** The four-card picture grid with city captions; the cards do nothing. */
function GalleryGrid() {
  // A plain function that returns an element, not a component, so it is called inside the cards'
  // braces. Limiting the text to one line makes a long name end in an ellipsis instead of growing
  // over the picture.
  const caption = (text: string) => (
    <PictureGround style={styles.galleryCaption}>
      <Text caption1 semibold whiteColor numberOfLines={1}>
        {text}
      </Text>
    </PictureGround>
  );
  // The explicit height is needed because the tiles inside size themselves by flex and the
  // surrounding ScrollView gives its content no fixed height to share out. The two columns and the
  // lower row all divide this one scaled value.
  return (
    <View style={[styles.galleryGrid, { height: scaleWithPixel(160) }]}>
      <View style={styles.galleryLeft}>
        <Card image={imageByKey('trip7')} style={styles.fill} styleContent={styles.galleryTile}>
          {caption('Marlow Bay')}
        </Card>
      </View>
      <View style={styles.galleryRight}>
        <View style={styles.fill}>
          <Card image={imageByKey('trip3')} style={styles.fill} styleContent={styles.galleryTile}>
            {caption('Brindle')}
          </Card>
        </View>
        <View style={styles.galleryBottom}>
          <Card image={imageByKey('venue')} style={styles.gallerySix} styleContent={styles.galleryTile}>
            {caption('Ashcombe')}
          </Card>
          <Card image={imageByKey('trip6')} style={styles.galleryFour} styleContent={styles.galleryTile}>
            {caption('10+')}
          </Card>
        </View>
      </View>
    </View>
  );
}

/** A heading over the sample lines; the includes and the excludes show the same ones. */
function LineSection({ title }: { title: string }) {
  // Index keys are sound here because LINES is constant: its entries are not reordered, added or
  // removed while the app runs.
  return (
    <>
      <Text headline semibold style={styles.heading}>
        {title}
      </Text>
      {LINES.map((line, i) => (
        <Text key={i} body2 style={styles.line}>
          {line}
        </Text>
      ))}
    </>
  );
}

/**
 * Stacks the fact rows, the gallery, the day cards, the two line sections and the related tours in
 * one vertical scroll. Pressing a related tour navigates to TourDetail, the route already in
 * front, so the same screen stays open on its current tab.
 */
export function InformationTab({ navigation }: TourPageProps) {
  const { colors } = useTheme();
  // Both FlatLists are horizontal, so they scroll across the page's own vertical direction. A
  // vertical list nested in this ScrollView would lose its windowing and draw a React Native
  // warning.
  return (
    <ScrollView testID="information-page" contentContainerStyle={styles.page}>
      {INFORMATION.map((line) => (
        <View key={line.title} style={[styles.infoLine, { borderBottomColor: colors.border }]}>
          <Text body2 grayColor>
            {line.title}
          </Text>
          <Text body2 semibold accentColor>
            {line.detail}
          </Text>
        </View>
      ))}
      <View style={styles.titleRow}>
        <Text headline semibold>
          Gallery
        </Text>
        <Touchable accessibilityLabel={'Show more'} testID="gallery-show-more">
          <Text footnote grayColor>
            Show more
          </Text>
        </Touchable>
      </View>
      <GalleryGrid />
      <Text headline semibold style={styles.heading}>
        Tour Information
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={DAYS}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <TourDay style={styles.day} image={item.image} day={item.day} title={item.title} description={ITINERARY} />}
      />
      <LineSection title="Includes" />
      <LineSection title="Excludes" />
      <Text headline semibold style={styles.heading}>
        Openning Tours
      </Text>
      <Text body2>Let find out what most interesting things</Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={TourData}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.related}
        renderItem={({ item }) => (
          <TourItem
            grid
            style={styles.relatedCard}
            image={item.image}
            name={item.name}
            location={item.location}
            travelTime={item.travelTime}
            startTime={item.startTime}
            price={item.price}
            rate={item.rate}
            rateCount={item.rateCount}
            numReviews={item.numReviews}
            author={item.author}
            services={item.services}
            onPress={() => navigation.navigate('TourDetail')}
          />
        )}
      />
    </ScrollView>
  );
}

/**
 * The underscore marks the props as deliberately unused; the parameter stays so that the page fits
 * the common call in renderScene. "Show more" is bare text here, while the information page wraps
 * it in a Touchable.
 */
export function TourTab(_props: TourPageProps) {
  // Each day repeats the same paragraph three times. The array 0, 1, 2 only sets that count and
  // supplies the keys.
  return (
    <ScrollView testID="tour-page" contentContainerStyle={styles.page}>
      <View style={styles.titleRow}>
        <Text headline semibold>
          Gallery
        </Text>
        <Text footnote grayColor>
          Show more
        </Text>
      </View>
      <GalleryGrid />
      {DAY_ROUTES.map((day) => (
        <View key={day.heading} style={styles.daySection}>
          <Text headline semibold>
            {day.heading}
          </Text>
          <Image source={day.image} style={styles.dayPicture} />
          {[0, 1, 2].map((i) => (
            <Text key={i} body2 style={styles.paragraph}>
              {ITINERARY}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * One long string in a single Text, so the line breaks follow the width of the screen.
 */
const PROMOTION =
  'Book this tour before the end of the month and travel with a small group led by a local guide. Every package includes the boat days, breakfast at each stop and a picnic lunch on the islands; the longer packages add a night in the old town and a cooking class. Children under twelve travel at half price, and groups of six or more receive a free bicycle day along the coast road. Prices include taxes and fees.';

/**
 * Draws the first and the third package under the promotion. Only the first card receives
 * handlers: its icon leads to the pricing table and its button to the booking preview. The second
 * is drawn with the detail flag and navigates nowhere.
 */
export function PackageTab({ navigation }: TourPageProps) {
  // The records are picked by position, so PackageData must hold at least three entries; with
  // fewer, reading third.packageName below would throw. Reordering the data changes which packages
  // appear.
  const first = PackageData[0];
  const third = PackageData[2];
  return (
    <ScrollView testID="package-page" contentContainerStyle={styles.page}>
      <Text body2>{PROMOTION}</Text>
      <PackageItem
        style={styles.package}
        packageName={first.packageName}
        price={first.price}
        type={first.type}
        description={first.description}
        services={first.services}
        onPressIcon={() => navigation.navigate('PricingTable')}
        onPress={() => navigation.navigate('PreviewBooking')}
      />
      <PackageItem
        detail
        style={styles.package}
        packageName={third.packageName}
        price={third.price}
        type={third.type}
        description={third.description}
        services={third.services}
      />
    </ScrollView>
  );
}

/**
 * Passes the fixed summary on and, unlike the other three pages, adds no ScrollView or page
 * padding around the content.
 */
export function ReviewTab(_props: TourPageProps) {
  return <ReviewList summary={TOUR_REVIEWS} />;
}
