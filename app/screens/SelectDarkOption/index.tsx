/*
 * Edits a local copy of the stored dark-mode setting in a chooser card. Tapping an option changes
 * only that copy; Apply dispatches it and goes back, while Cancel goes back and lets it vanish
 * with the screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ApplicationActions } from '../../actions';
import { useAppNavigation } from '../../navigation/navigate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import ChooserCard from '../shared/frames/ChooserCard';
import { DARK_OPTIONS } from '../shared/frames/darkOption';

/** The dark-mode choice: follow the phone, always on or always off. Stored on "Apply". */
export default function SelectDarkOption() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { goBack } = useAppNavigation();
  const stored = useAppSelector((state) => state.application.force_dark);
  // Read once, when the screen opens. Anything but `true` or `false` becomes `null`, the value for
  // following the phone.
  const [choice, setChoice] = useState<boolean | null>(() => (typeof stored === 'boolean' ? stored : null));

  return (
    <ChooserCard
      options={DARK_OPTIONS.map((option, index) => ({ label: t(option.key), value: option.value, divider: index < 2 }))}
      chosen={choice}
      onChoose={setChoice}
      onCancel={goBack}
      onApply={() => {
        dispatch(ApplicationActions.onForceTheme(choice));
        goBack();
      }}
    />
  );
}
