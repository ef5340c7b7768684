import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ApplicationActions } from '../../actions';
import { Text } from '../../components';
import { BaseSetting, useTheme } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { persistor } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { languageFromCode } from '../../utils';
import { reloadLocale } from '../../platform/layout';
import ChoicePicker, { type PickerTestIDs } from '../shared/frames/ChoicePicker';
import type { Choice } from '../shared/frames/choices';
import { useBusy } from '../shared/hooks/useBusy';
import { filterLanguages } from './filterLanguages';

const LANGUAGE_IDS: PickerTestIDs = { search: 'language-search', saving: 'language-saving', row: (code) => `language-${code}`, check: () => 'language-check' };

/** The rows whose English name holds the text as typed, always from every language. */
function narrowLanguages(rows: readonly Choice[], text: string): Choice[] {
  const codes = rows.map((row) => row.value);
  const shown = new Set(filterLanguages(codes, text));
  return rows.filter((row) => shown.has(row.value));
}

/** How long after "Save" the chooser closes (and restarts the app when the direction changes). */
export const LANGUAGE_SAVE_MS = 500;

/** The interface language, searched by English name; stored on "Save". */
export default function ChangeLanguage() {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const { goBack, isFocused } = useAppNavigation();
  const [choice, setChoice] = useState<string>(() => i18n.language);
  const { busy, start, end } = useBusy();
  const rows = useMemo(
    () => BaseSetting.languageSupport.map((code): Choice => ({ id: code, name: languageFromCode(code), value: code, checked: code === choice })),
    [choice],
  );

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
    <ChoicePicker
      title={t('change_language')}
      placeholder={t('search_language')}
      rows={rows}
      busy={busy}
      narrow={narrowLanguages}
      onPressRow={(row) => setChoice(row.value)}
      onSave={onSave}
      renderName={(row) => (
        <Text body1 style={row.checked ? { color: colors.primary } : undefined}>
          {row.name}
        </Text>
      )}
      testIDs={LANGUAGE_IDS}
    />
  );
}
