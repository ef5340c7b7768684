import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { ApplicationActions } from '../../actions';
import { Icon, SafeAreaView, Text, TextInput } from '../../components';
import { BaseSetting, BaseStyle, useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { persistor } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { languageFromCode, reloadLocale } from '../../utils';
import PreferenceRow from '../shared/frames/PreferenceRow';
import ScreenHeader from '../shared/frames/ScreenHeader';
import { useBusy } from '../shared/hooks/useBusy';
import { filterLanguages } from './filterLanguages';
import styles from './styles';

const EDGES = ['right', 'left', 'bottom'] as const;

/** How long after "Save" the chooser closes (and restarts the app when the direction changes). */
export const LANGUAGE_SAVE_MS = 500;

/** The interface language, searched by English name; stored on "Save". */
export default function ChangeLanguage() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { goBack, isFocused } = useAppNavigation();
  const [search, setSearch] = useState('');
  const [choice, setChoice] = useState<string>(() => i18n.language);
  const { busy, start, end } = useBusy();
  const shown = filterLanguages(BaseSetting.languageSupport, search);

  const onSave = () => {
    if (!start()) return;
    const old = i18n.language;
    dispatch(ApplicationActions.onChangeLanguage(choice));
    // Runs also when the attendee has left meanwhile: the restart must still follow.
    setTimeout(async () => {
      // The new language must be on the device before a restart reads it back.
      await persistor.flush().catch(() => undefined);
      reloadLocale(old, choice);
      end();
      if (isFocused()) goBack();
    }, LANGUAGE_SAVE_MS);
  };

  return (
    <View style={styles.fill}>
      <ScreenHeader
        title={t('change_language')}
        renderRight={() =>
          busy ? (
            <ActivityIndicator testID="language-saving" size="small" color={colors.primary} />
          ) : (
            <Text headline primaryColor numberOfLines={1}>
              {t('save')}
            </Text>
          )
        }
        onPressRight={onSave}
      />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
        <View style={styles.search}>
          <TextInput testID="language-search" placeholder={t('search_language')} value={search} onChangeText={setSearch} />
        </View>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {shown.map((code) => (
            <PreferenceRow
              key={code}
              testID={`language-${code}`}
              label={languageFromCode(code)}
              labelColor={code === choice ? colors.primary : undefined}
              onPress={() => setChoice(code)}
            >
              {code === choice ? <Icon testID="language-check" name="check" size={14} color={colors.primary} /> : null}
            </PreferenceRow>
          ))}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
