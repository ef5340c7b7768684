import { useNavigation } from '@react-navigation/native';
import { Header, Icon } from '../../../components';
import { useTheme } from '../../../config';

/** The common header (back arrow that goes back, no right slot) with a fixed line under the title. */
export default function SubtitleHeader({ title, subTitle }: { title: string; subTitle: string }) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  return (
    <Header
      title={title}
      subTitle={subTitle}
      renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
      onPressLeft={() => navigation.goBack()}
    />
  );
}
