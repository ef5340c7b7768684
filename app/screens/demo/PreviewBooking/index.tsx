/*
 * Draws a booking summary from constants: a header, a scrolling column of blocks, and a bar with
 * the price and the Continue button. Labels go mostly through the translator, while the hotel,
 * room and note texts are shown as written in every language. It takes no parameters and holds no
 * state. The arrow goes back and Continue opens CheckOut without passing anything on.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Button, Header, Icon, SafeAreaView, Text } from '../../../components';
import { BaseStyle, useTheme } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import styles from './styles';

/**
 * Sample data, drawn as it stands; changing it here changes the screen in all languages.
 */
const HOTEL = 'Harbour View Grand Hotel';
const ROOM = 'Standard Twin Room (x1)';
/**
 * Drawn three times under the room. As the three lines are alike, their keys come from the numbers
 * 1 to 3 and not from the text.
 */
const ROOM_NOTE = 'Other hygienic practices that the new hotel, among other guests';
/**
 * Long enough to wrap over several lines, which the scrolling column takes without pushing the
 * price bar off the screen.
 */
const HYGIENE =
  'On the advice of the Riverside General Hospital, every room is cleaned with hospital-grade disinfectant, aired for an hour and sealed until the next guest arrives.';

/** The summary of one fixed sample hotel booking, whichever screen opened it. */
export default function PreviewBooking() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate, goBack } = useAppNavigation();
  // The border colour depends on the current theme, so it is joined to the static styles at render
  // time. The blocks that share this array get a line beneath them; the last block uses the plain
  // style, because the bar below brings its own top border.
  const ruled = [styles.block, styles.ruled, { borderBottomColor: colors.border }];
  // The bar is a sibling of the scroll view and not part of its content, so the price and Continue
  // stay in sight however far the summary is scrolled. The header lies outside the inner safe
  // area, which therefore covers only the sides and the bottom.
  return (
    <View style={BaseStyle.safeAreaView}>
      <Header
        title={t('preview_booking')}
        subTitle="Booking Number GAX02"
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={goBack}
      />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={ruled}>
            <Text body2>{t('hotels')}</Text>
            <Text body1 semibold style={styles.gap}>
              {HOTEL}
            </Text>
          </View>
          <View style={ruled}>
            <View style={styles.line}>
              <Text body2>{t('check_in')}</Text>
              <View style={styles.end}>
                <Text body2 semibold>
                  {t('check_in')}
                </Text>
                <Text caption1 grayColor>{`${t('sun')}, 14:00`}</Text>
              </View>
            </View>
            <View style={styles.line}>
              <Text body2>{t('check_out')}</Text>
              <View style={styles.end}>
                <Text body2 semibold>
                  {t('check_out')}
                </Text>
                <Text caption1 grayColor>{`${t('mon')}, 14:00`}</Text>
              </View>
            </View>
            <View style={styles.line}>
              <Text body2>{t('duration')}</Text>
              <Text body2 semibold>{`1 ${t('night')}`}</Text>
            </View>
          </View>
          <View style={ruled}>
            <Text body2>{t('room')}</Text>
            <Text body1 semibold style={styles.gap}>
              {ROOM}
            </Text>
            {[1, 2, 3].map((n) => (
              <Text key={n} caption1 grayColor style={styles.gap}>
                {ROOM_NOTE}
              </Text>
            ))}
          </View>
          <View style={ruled}>
            <Text body2>Contact’s Name</Text>
            <Text body1 semibold style={styles.gap}>
              {ROOM}
            </Text>
            <Text caption1 grayColor style={styles.gap}>
              {HYGIENE}
            </Text>
          </View>
          <View style={styles.block}>
            <Text body2>Price Details</Text>
            <Text body1 semibold style={styles.gap}>
              {ROOM}
            </Text>
          </View>
        </ScrollView>
        <View style={[styles.bar, { borderTopColor: colors.border }]}>
          <View>
            <Text caption1 grayColor>{`2 ${t('day')} / 1 ${t('night')}`}</Text>
            <Text title3 semibold primaryColor style={styles.gap}>
              $399.99
            </Text>
            <Text caption1 grayColor style={styles.gap}>{`2 ${t('adults')} / 1 ${t('children')}`}</Text>
          </View>
          <Button testID="preview-continue" onPress={() => navigate('CheckOut')}>
            {t('continue')}
          </Button>
        </View>
      </SafeAreaView>
    </View>
  );
}
