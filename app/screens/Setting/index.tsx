/*
 * Lists the current preferences as rows, taking the language from i18n, the font and dark option
 * from the Redux store, and the primary colour from the theme. The language, theme, font and dark
 * rows open another screen by route name, and this screen writes nothing to the store itself. When
 * a chooser changes one of those sources, the hooks render this screen again, so the rows need no
 * refresh on return.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Switch, View } from 'react-native';
import { Icon, SafeAreaView, Text } from '../../components';
import { BaseSetting, BaseStyle, useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { useAppSelector } from '../../store/hooks';
import { languageFromCode } from '../../utils';
import { darkOptionKey } from '../shared/frames/darkOption';
import PreferenceRow from '../shared/frames/PreferenceRow';
import ScreenHeader from '../shared/frames/ScreenHeader';
import styles from './styles';

/**
 * The top edge is left out because ScreenHeader is drawn above the safe area, not inside it. Held
 * outside the component, the array stays the same one across renders.
 */
const EDGES = ['right', 'left', 'bottom'] as const;

/** The attendee's preferences with their current values, each leading to its chooser. */
export default function Setting() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const { navigate } = useAppNavigation();
  // A null or undefined font shows the translated word for default. The fallback is `??`, so an
  // empty string would be shown as it is.
  const font = useAppSelector((state) => state.application.font);
  // Kept raw here; darkOptionKey turns it into a translation key, which `t` then turns into the
  // shown text.
  const forceDark = useAppSelector((state) => state.application.force_dark);
  // Lives only while the screen does: bookmarks alone schedule and cancel reminders.
  const [reminders, setReminders] = useState(true);

  // One element is reused by the language, font and dark rows, which React allows because elements
  // are immutable. It is built during render so that its colour follows the theme.
  const chevron = <Icon name="angle-right" size={18} color={colors.primary} enableRTL />;

  // The reminders and version rows pass no onPress: the first is worked by its switch and the
  // second just shows a value. Being last, the version row also turns its divider off.
  return (
    <View style={styles.fill}>
      <ScreenHeader title={t('setting')} />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
        <ScrollView contentContainerStyle={styles.content}>
          <PreferenceRow testID="setting-language" label={t('language')} onPress={() => navigate('ChangeLanguage')}>
            <Text body1 grayColor>
              {languageFromCode(i18n.language)}
            </Text>
            {chevron}
          </PreferenceRow>
          <PreferenceRow testID="setting-theme" label={t('theme')} onPress={() => navigate('ThemeSetting')}>
            <View testID="setting-theme-square" style={[styles.square, { backgroundColor: colors.primary }]} />
          </PreferenceRow>
          <PreferenceRow testID="setting-font" label={t('font')} onPress={() => navigate('SelectFontOption')}>
            <Text body1 grayColor>
              {font ?? t('default')}
            </Text>
            {chevron}
          </PreferenceRow>
          <PreferenceRow testID="setting-dark" label={t('dark_theme')} onPress={() => navigate('SelectDarkOption')}>
            <Text body1 grayColor>
              {t(darkOptionKey(forceDark))}
            </Text>
            {chevron}
          </PreferenceRow>
          <PreferenceRow testID="setting-reminders" label={t('reminders')}>
            <Switch testID="setting-reminders-switch" accessibilityLabel={t('reminders')} value={reminders} onValueChange={setReminders} />
          </PreferenceRow>
          <PreferenceRow testID="setting-version" label={t('app_version')} divider={false}>
            <Text body1 grayColor>
              {BaseSetting.appVersion}
            </Text>
          </PreferenceRow>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
