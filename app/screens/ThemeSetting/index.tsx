/*
 * Shows the entries of ThemeSupport as rows and keeps the tapped one in local state until Apply
 * dispatches it. Two colours are at work: the square in a row has that theme's own light primary
 * colour, while the check mark has the colour of the theme in effect. Leaving without Apply drops
 * the choice, as nothing else holds it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';
import { ApplicationActions } from '../../actions';
import { Button, Icon, SafeAreaView } from '../../components';
import { BaseStyle, ThemeSupport, useTheme, type ThemeName } from '../../config';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import PreferenceRow from '../shared/frames/PreferenceRow';
import ScreenHeader from '../shared/frames/ScreenHeader';
import styles from './styles';

/**
 * The top is left to ScreenHeader, which stands outside this safe area.
 */
const EDGES = ['right', 'left', 'bottom'] as const;

/** The five colour themes; the marked one is stored only on "Apply". */
export default function ThemeSetting() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  // Seeds the mark on the first render only, so later store changes do not move it. A stored name
  // missing from ThemeSupport gives null, the same as nothing stored.
  const stored = useAppSelector((state) => state.application.theme);
  // With nothing stored no row is marked, although blue is in effect.
  const [marked, setMarked] = useState<ThemeName | null>(() => ThemeSupport.find((entry) => entry.theme === stored)?.theme ?? null);

  const onApply = () => {
    // With nothing marked, null matches no entry and Apply ends without a dispatch, leaving the
    // store as it was.
    const entry = ThemeSupport.find((item) => item.theme === marked);
    if (!entry) return;
    // There is no navigation after this: the screen stays open and is drawn again in the new
    // colours through `useTheme`.
    dispatch(ApplicationActions.onChangeTheme(entry.theme));
  };

  return (
    <View style={styles.fill}>
      <ScreenHeader title={t('theme')} />
      <SafeAreaView style={BaseStyle.safeAreaView} edges={EDGES}>
        <FlatList
          contentContainerStyle={styles.list}
          data={ThemeSupport}
          keyExtractor={(item) => item.theme}
          renderItem={({ item }) => (
            <PreferenceRow
              testID={`theme-${item.theme}`}
              label={item.theme}
              leading={<View style={[styles.square, { backgroundColor: item.light.colors.primary }]} />}
              onPress={() => setMarked(item.theme)}
            >
              {item.theme === marked ? <Icon testID="theme-check" name="check" size={18} color={colors.primary} /> : null}
            </PreferenceRow>
          )}
        />
        <View style={styles.footer}>
          <Button testID="theme-apply" full onPress={onApply}>
            {t('apply')}
          </Button>
        </View>
      </SafeAreaView>
    </View>
  );
}
