/*
 * Offers the supported fonts in a chooser card, working on a local choice that reaches the store
 * only when Apply dispatches it. Cancel simply goes back.
 */
import { useState } from 'react';
import { ApplicationActions } from '../../actions';
import { DefaultFont, FontSupport } from '../../config';
import { useAppNavigation } from '../../navigation/navigate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import ChooserCard from '../shared/frames/ChooserCard';

/** The font choice, by the font's own name. Stored on "Apply". */
export default function SelectFontOption() {
  const dispatch = useAppDispatch();
  const { goBack } = useAppNavigation();
  const stored = useAppSelector((state) => state.application.font);
  // With no font stored the default is preselected, so Apply without a tap stores that default's
  // name.
  const [choice, setChoice] = useState<string>(() => stored ?? DefaultFont);

  return (
    <ChooserCard
      options={FontSupport.map((font, index) => ({ label: font, value: font, divider: index < FontSupport.length - 1 }))}
      chosen={choice}
      onChoose={setChoice}
      onCancel={goBack}
      onApply={() => {
        dispatch(ApplicationActions.onChangeFont(choice));
        goBack();
      }}
    />
  );
}
