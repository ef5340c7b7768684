import { useState } from 'react';
import { useAppNavigation } from '../../../../navigation/navigate';
import ChoicePicker from '../../../shared/frames/ChoicePicker';
import { checkOnly, type Choice } from '../../../shared/frames/choices';
import { useDemoWait } from '../../../shared/hooks/useDemoWait';

export const TERMINALS: readonly Choice[] = [
  { id: '1', name: 'Terminal 1', value: 'TM1' },
  { id: '2', name: 'Terminal 2', value: 'TM2' },
  { id: '3', name: 'Terminal 3', value: 'TM3' },
];

/**
 * The terminal pickers of the bus and cruise demos: a row can be ticked, and Save only waits
 * and goes back; the choice reaches no other screen.
 */
export default function TerminalPicker({ title }: { title: string }) {
  const { goBack } = useAppNavigation();
  const { busy, wait } = useDemoWait();
  const [rows, setRows] = useState(() => checkOnly(TERMINALS, undefined));
  return (
    <ChoicePicker
      title={title}
      placeholder={title}
      rows={rows}
      busy={busy}
      onPressRow={(row) => setRows((current) => checkOnly(current, row.value))}
      // The screen leaves when the wait ends, so the spinner stays until then.
      onSave={() => wait(500, goBack, { keepBusy: true })}
    />
  );
}
