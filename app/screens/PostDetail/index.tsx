/*
 * Draws one session: its card, a contributors block, a link to its questions and a row for each
 * topic. The route gives either the whole record or only an id, and useAddressedRecord merges both
 * into one result with a record, a loading flag and a missing flag. Those decide between the
 * not-found page, a waiting or empty page and the full detail. The session's sid then travels on
 * to the Questions and Feedback screens, so that they name the same session.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { Coupon, Icon, ProfileAuthor, ProfileGroup, SafeAreaView, Text, Touchable } from '../../components';
import { BaseStyle, Images, useTheme } from '../../config';
import { readSessionDetail } from '../../actions/reads';
import { useAppNavigation } from '../../navigation/navigate';
import type { MainStackParamList } from '../../navigation/types';
import { paramRecord } from '../shared/hooks/paramRecord';
import { useAttendeeUid } from '../shared/hooks/signedIn';
import { useAddressedRecord } from '../shared/hooks/useAddressedRecord';
import NotFound from '../NotFound';
import ScreenHeader from '../shared/frames/ScreenHeader';
import styles from './styles';

// The contributors block shows the same three people for every session that has contributors.
const CONTRIBUTORS = [
  { image: Images.profile2, name: 'Dr. Selma Hartwig' },
  { image: Images.profile4, name: 'Prof. Adrian Kessel' },
  { image: Images.avatar, name: 'Dr. Noor Lindqvist' },
];

/**
 * The session detail. Opened from a list, everything it shows comes with the route and it loads
 * nothing; opened from its address, it reads the session (and the attendee's bookmark of it).
 */
export default function PostDetail() {
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  const route = useRoute<RouteProp<MainStackParamList, 'PostDetail'>>();
  // The attendee's id is needed only for the bookmark; signed out, the session is read without
  // one.
  const uid = useAttendeeUid();
  // The session as a list handed it over; when there is one, it is shown as it is and the read
  // below does not run.
  const given = paramRecord('sessions', route.params?.item);
  // All hooks must run on every render, so this stays above the early returns.
  const addressed = useAddressedRecord(given, route.params?.sessionId, (id) => readSessionDetail(id, uid));
  const item = addressed.record;

  // Checked before the absent record, because a missing session has no record either and would
  // otherwise show the empty message. A failed read is not missing and goes on to the next branch.
  if (addressed.missing) return <NotFound />;
  // Covers three cases: still reading, a failed read, and a route with neither record nor id.
  // While reading, the header spins and the body stays blank; the message appears only once
  // nothing more is coming.
  if (!item) {
    return (
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <ScreenHeader title="Scientific Programme" loading={addressed.loading} />
        <View style={styles.empty}>{addressed.loading ? null : <Text body1>No session to show.</Text>}</View>
      </SafeAreaView>
    );
  }

  // A session without topics gets an empty list, so the rows below simply do not appear.
  const topics = item.topics ?? [];
  // Only whether there are contributors matters, not how many: one or five both bring up the same
  // three people.
  const hasContributors = (item.contributors?.length ?? 0) > 0;
  // Without a sid, the questions row and the Ask buttons are left out, as their target screens are
  // given it. Held in a constant, it keeps its checked type inside the press handlers.
  const sid = item.sid;
  // A number passed by the route wins, even 0; any other type is ignored and the value from the
  // screen's own read is used.
  const offlineAt = typeof route.params?.offlineAt === 'number' ? route.params.offlineAt : addressed.offlineAt;

  // The card's bookmark counts as set only when it is exactly true, and the card gets no press
  // handler. Topics carry no id, so their position is their key. Each shows only its first
  // speaker, or an empty name when it has none, but the Ask button passes the whole topic on.
  return (
    <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
      <ScreenHeader title="Scientific Programme" offlineAt={offlineAt} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={[styles.block, { backgroundColor: colors.background }]}>
          <Coupon time={item.time} title={item.title} subtext={item.subtitle} room={item.room} hall={item.hall} isBookMarked={item.isBookMarked === true} />
        </View>
        {hasContributors ? (
          <View testID="contributors" style={[styles.block, { backgroundColor: colors.background }]}>
            <Text subhead semibold heading numberOfLines={1}>
              Contributors
            </Text>
            <View style={styles.authors}>
              {CONTRIBUTORS.map((person) => (
                <ProfileAuthor key={person.name} style={styles.author} image={person.image} name={person.name} description="City Country" />
              ))}
            </View>
          </View>
        ) : null}
        {sid ? (
          <Touchable
            accessibilityLabel={'Questions & Answers'}
            testID="questions-and-answers"
            style={[styles.block, styles.row, { backgroundColor: colors.background }]}
            onPress={() => navigate('Questions', { sessionId: sid })}
          >
            <Text bold>Questions & Answers</Text>
            <Icon name="angle-right" size={20} color={colors.primary} enableRTL />
          </Touchable>
        ) : null}
        {topics.map((topic, index) => (
          <View key={index} testID="topic" style={[styles.block, styles.row, { backgroundColor: colors.background }]}>
            <View style={styles.topicText}>
              <Text body2 bold style={{ color: colors.primary }}>
                {topic.time ?? ''}
              </Text>
              <Text footnote semibold>
                {topic.title ?? ''}
              </Text>
              <ProfileGroup users={[{ image: Images.avatar }]} name={[{ name: topic.speakers?.[0]?.name ?? '', place: '' }]} />
            </View>
            {sid ? (
              <Touchable
                accessibilityLabel={'Ask a Question'}
                testID="ask-question"
                style={[styles.ask, { borderColor: colors.border }]}
                onPress={() => navigate('Feedback', { sessionTopic: topic, sessionName: item.title ?? '', sessionId: sid })}
              >
                <Text>Ask a Question</Text>
              </Touchable>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
