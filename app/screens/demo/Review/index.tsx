/*
 * Puts a header over ReviewList, which receives only the summary from here and no reviews. The
 * left side of the header goes back and the right side opens Feedback without parameters.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Header, Icon, SafeAreaView, Text } from '../../../components';
import { BaseStyle, useTheme } from '../../../config';
import { useAppNavigation } from '../../../navigation/navigate';
import { ReviewList, type RatingSummary } from '../shared/frames/detailParts';

/**
 * The figures are written out, not worked out here from the listed reviews, so a change to the
 * sample reviews needs a matching change in this line.
 */
const SUMMARY: RatingSummary = { point: 4.7, maxPoint: 5, totalRating: 25, data: ['5%', '5%', '35%', '40%', '10%'] };

/** The fixed rating summary over the sample reviews. */
export default function Review() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { navigate, goBack } = useAppNavigation();
  return (
    <View style={BaseStyle.safeAreaView}>
      <Header
        title={t('reviews')}
        renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
        onPressLeft={goBack}
        renderRight={() => (
          <Text headline primaryColor numberOfLines={1}>
            {t('replay')}
          </Text>
        )}
        onPressRight={() => navigate('Feedback')}
      />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <ReviewList summary={SUMMARY} />
      </SafeAreaView>
    </View>
  );
}
