/*
 * Shows one person, either handed over in the route params or read by id when the page is opened
 * from its address. The params are turned into a record once, and useAddressedRecord combines that
 * with the id and a reader for the right list. Its result picks one of four views: the not-found
 * page, the header alone while loading, a short empty text, or the full page. Topics are drawn as
 * Coupon cards, with the day name passed in as the room.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { Coupon, Icon, Image, SafeAreaView, Text } from '../../components';
import { BaseStyle, useTheme } from '../../config';
import { readOne } from '../../actions/reads';
import type { MainStackParamList } from '../../navigation/types';
import NotFound from '../NotFound';
import { useAddressedRecord } from '../shared/hooks/useAddressedRecord';
import { paramRecord } from '../shared/hooks/paramRecord';
import HtmlBlock from '../shared/frames/HtmlBlock';
import ScreenHeader from '../shared/frames/ScreenHeader';
import { personPicture } from '../shared/hooks/pictures';
import styles from './styles';

/** A speaker's or delegate's page: picture, name, lines, the HTML description and the topics. */
export default function Profile1() {
  const { colors } = useTheme();
  // Needed for the HTML block, which takes its width as a number: 80% of the window, rounded, so a
  // 393-wide window gives 314.
  const { width } = useWindowDimensions();
  const route = useRoute<RouteProp<MainStackParamList, 'Profile1'>>();
  // Taken once, when first drawn: the page shows the person it was opened with. Opened from its
  // address, the person is read by id from the list the address names (speakers unless delegates).
  const [given] = useState(() => paramRecord('speakers', route.params?.data));
  // Anything other than "delegate", including an absent value, reads from the speakers.
  const people = route.params?.people === 'delegate' ? 'delegate' : 'speakers';
  // The reader closes over people, so an id is looked up in the list chosen just above.
  const { record: person, loading, missing } = useAddressedRecord(given, route.params?.personId, (id) => readOne(people, id));

  // Placed after all the hooks, so they run in the same order on every render whichever view is
  // returned.
  if (missing) return <NotFound />;

  // Loading is tested before null, so the empty text does not flash up while a read is under way.
  // Once a person is there, absent topics become an empty list and leave just the heading, and an
  // absent description becomes an empty string.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
      <ScreenHeader title="Detail" loading={loading} />
      {loading ? null : person === null ? (
        <Text testID="profile-empty" textAlign="center" style={styles.empty}>
          Nothing to show
        </Text>
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.head}>
            <Image testID="profile-picture" source={personPicture(person.image)} style={styles.picture} />
            <Text title1 semibold textAlign="center">
              {person.name}
            </Text>
            <Text subhead grayColor textAlign="center">
              {person.subtitle}
            </Text>
            <View style={styles.place}>
              <Icon name="map-marker-alt" solid size={10} color={colors.primary} />
              <Text caption1 primaryColor style={styles.placeText}>
                {person.designation}
              </Text>
            </View>
          </View>
          <View style={styles.description}>
            <HtmlBlock html={person.description ?? ''} width={Math.round(width * 0.8)} />
          </View>
          <View style={styles.topics}>
            <Text title3 semibold>
              Topics
            </Text>
            <View style={styles.topicList}>
              {(person.topics ?? []).map((topic, index) => (
                <Coupon key={index} testID={`topic-${index}`} style={styles.topic} time={topic.time} title={topic.title} hall={topic.hall} room={topic.dayName} />
              ))}
            </View>
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
