import { useTranslation } from 'react-i18next';
import TerminalPicker from '../shared/frames/TerminalPicker';

/** The cruise terminals, opened from the cruise filter. */
export default function SelectCruise() {
  const { t } = useTranslation();
  return <TerminalPicker title={t('search_cruise')} />;
}
