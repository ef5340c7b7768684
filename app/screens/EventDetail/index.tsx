/*
 * Reads the `locations` collection when the page mounts and shows it as a list over a map banner
 * that shrinks while the list scrolls. Two flows run side by side: the scroll offset goes through
 * one animated value into the banner's height without setting any state of the page, while a tap
 * on a row goes through `regionOf` into state and so moves the map. The banner is positioned
 * absolutely behind the scroll view, so a spacer at the head of the list keeps the first row below
 * it. The Direction button leaves the page's state alone and hands the location to the maps link.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, View } from 'react-native';
import { readCollectionListed } from '../../actions/reads';
import type { WithSid } from '../../backend/records';
import type { LocationRecord } from '../../backend/types';
import { Header, Icon, Text, Touchable } from '../../components';
import { BaseStyle, useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { RegionMap } from '../../platform/map';
import { heightHeader } from '../../platform/layout';
import { openMapLink, placeLabel } from '../shared/hooks/mapLinks';
import { useRead } from '../shared/hooks/useRead';
import { DEFAULT_REGION, bannerRange, regionOf } from './banner';
import styles, { CONTENT_SPACE } from './styles';
import { lookUp } from '../../lang/keys';

const BLACK = '#000000';

/** Opens the way to a location in the phone's maps app, with its coordinates as stored. */
export function direction(location: Partial<LocationRecord>): void {
  void openMapLink(location.latitude, location.longitude, placeLabel(location.name, 'MyLabel'));
}

/** The conference's places: a map banner that shrinks as the list scrolls, and the list that moves it. */
export default function EventDetail() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate, goBack } = useAppNavigation();
  const { records, load } = useRead<WithSid<LocationRecord>>(true);
  // The collection is read on mount, and again only if `useRead` hands back another `load`
  // function.
  useEffect(() => load(() => readCollectionListed('locations')), [load]);
  const [region, setRegion] = useState(DEFAULT_REGION);
  // Passed as a function, `heightHeader` runs for the first render only; `onContentSizeChange`
  // measures again later. The spacer over the list is `CONTENT_SPACE` less this value, so a header
  // of 60 leaves 255 - 60 = 195.
  const [headerHeight, setHeaderHeight] = useState(heightHeader);
  // The scroll offset drives the banner height; both are made once per page.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Both halves must share the same `scrollY`: the event writes it and the interpolation reads it.
  // With full 250, collapsed 60 and distance 140, offset 70 gives 155; clamping keeps -30 at 250
  // and 400 at 60, where the line would otherwise run on past both ends. The native driver cannot
  // animate a layout property such as height, so it is off.
  const { height, onScroll } = useMemo(() => {
    const range = bannerRange();
    return {
      height: scrollY.interpolate({
        inputRange: [0, range.distance],
        outputRange: [range.full, range.collapsed],
        extrapolate: 'clamp',
      }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    };
  }, [scrollY]);

  // A location whose coordinates are no numbers leaves the map where it is.
  const changeMap = (location: Partial<LocationRecord>) => {
    // Coordinates stored as text pass too: '51.5' becomes 51.5, while null, '' and 'abc' give
    // null. The span is the same for every location, so a tap changes the centre and not the
    // scale.
    const next = regionOf(location.latitude, location.longitude);
    if (next) setRegion(next);
  };

  return (
    <View style={BaseStyle.safeAreaView}>
      <Animated.View testID="map-banner" style={[styles.banner, { height }]}>
        <RegionMap testID="locations-map" region={region} style={styles.map} />
      </Animated.View>
      <View style={styles.header}>
        <Header
          title=""
          renderLeft={() => <Icon name="arrow-left" size={20} color={BLACK} enableRTL />}
          onPressLeft={goBack}
          renderRight={() => null}
          styleRight={styles.headerRight}
          onPressRight={() => navigate('PreviewImage')}
        />
      </View>
      <Animated.ScrollView
        testID="locations-scroll"
        // The space over the list lets touches through to the map, so it can be panned and zoomed.
        pointerEvents="box-none"
        scrollEventThrottle={8}
        onScroll={onScroll}
        onContentSizeChange={() => setHeaderHeight(heightHeader())}
      >
        <View pointerEvents="none" style={{ height: CONTENT_SPACE - headerHeight }} />
        <View style={[styles.content, { backgroundColor: colors.background }]}>
          <Text title3 semibold>
            {lookUp(t, 'Locations')}
          </Text>
          {records.map((location, index) => (
            <View key={String(location.id ?? index)} style={[styles.row, { borderBottomColor: colors.border }]}>
              <Touchable namedByText testID={`location-${index}`} style={styles.rowLeft} onPress={() => changeMap(location)}>
                <Text headline semibold>
                  {location.name ?? ''}
                </Text>
                <Text body2 grayColor>
                  {location.address ?? ''}
                </Text>
                <Text title4 primaryColor semibold>
                  {location.contact ?? ''}
                </Text>
              </Touchable>
              <Touchable accessibilityLabel={'Direction'} testID={`location-direction-${index}`} style={styles.rowRight} onPress={() => direction(location)}>
                <Text title4 primaryColor bold>
                  Direction
                </Text>
              </Touchable>
            </View>
          ))}
        </View>
      </Animated.ScrollView>
    </View>
  );
}
