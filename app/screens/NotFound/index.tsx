/*
 * Shows a centred icon, title, text and Back button under a screen header. It takes no parameters
 * and reads no data, so a screen can also return it in place of its own content, as the session
 * detail does for a session that does not exist.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Button, Icon, SafeAreaView, Text } from '../../components';
import { BaseStyle, useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import ScreenHeader from '../shared/frames/ScreenHeader';
import styles from './styles';

/**
 * This text does not go through t(), so it stays the same in every language, unlike the title and
 * the button.
 */
const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magnam aliquam. Ut enim ad minim veniam, quis nostrud.';

/** The page for a road that leads nowhere, with a way back. */
export default function NotFound() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Returns to whatever lies beneath in the navigation history; the page itself does not choose a
  // target.
  const { goBack } = useAppNavigation();
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader title={t('page_not_found')} />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={['right', 'left', 'bottom']}>
        <View testID="not-found" style={styles.body}>
          <Icon name="wrench" size={48} solid color={colors.text} />
          <Text headline semibold style={styles.title}>
            {t('this_page_not_found')}
          </Text>
          <Text body2 textAlign="center">
            {FILLER}
          </Text>
          <Button testID="not-found-back" full style={styles.back} onPress={goBack}>
            {t('back')}
          </Button>
        </View>
      </SafeAreaView>
    </View>
  );
}
