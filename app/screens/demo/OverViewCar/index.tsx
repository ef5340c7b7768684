/*
 * Draws a picture behind the whole page and, over it, a header with a back arrow and a column of
 * text with one button. The picture comes first and is absolute, so the later siblings are painted
 * on top without being pushed down by it. The texts and the arrow are white, and each sits on a
 * PictureGround so that it does not depend on the picture for contrast. The button opens the Car
 * route without parameters.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Header, Icon, Image, SafeAreaView, Text } from '../../../components';
import { BaseColor, BaseStyle, imageByKey } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import PictureGround from '../../shared/frames/PictureGround';

/** The car-hire landing page over a full-screen picture. */
export default function OverViewCar() {
  const { t } = useTranslation();
  const { navigate, goBack } = useAppNavigation();
  // The header stands above the inner safe area, which is why that one leaves out the top edge.
  return (
    <View style={BaseStyle.safeAreaView}>
      <Image source={imageByKey('car5')} resizeMode="cover" style={styles.background} />
      <Header
        title=""
        renderLeft={() => (
          <PictureGround round testID="overview-back-ground">
            <Icon name="arrow-left" size={20} color={BaseColor.whiteColor} enableRTL />
          </PictureGround>
        )}
        onPressLeft={goBack}
      />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <ScrollView contentContainerStyle={styles.content}>
          <PictureGround testID="overview-text-ground" style={styles.texts}>
            <Text header whiteColor>
              {t('car_sologan')}
            </Text>
            <Text body1 whiteColor>
              Extras, additional services and expert advice: Sports & Luxury Cars has a solution for all questions related to luxury car hire.
            </Text>
          </PictureGround>
          <Button full style={styles.join} onPress={() => navigate('Car')}>
            {t('join_now')}
          </Button>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The content grows to at least the height of the scroll view, so flex-end rests the text and
 * button at the bottom; when they are taller than the view, they scroll instead.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', padding: 20 },
  texts: { alignSelf: 'stretch', padding: 12 },
  join: { marginTop: 20 },
});
