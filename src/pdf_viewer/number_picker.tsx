import { useState } from 'react';
import { AlertDialog } from '../nav/dialogs';
import { useNav } from '../nav/context';
import { NumberWheel } from './number_wheel';
import { clampTo } from './zoom';

/** The page-picker dialog: a wheel of whole numbers; closes with the chosen number on "OK", with none otherwise. */
export function NumberPickerDialog({
  title,
  min,
  max,
  start,
}: {
  title: string;
  min: number;
  max: number;
  start: number;
}) {
  const nav = useNav();
  const [value, setValue] = useState(() => clampTo(start, min, max));
  return (
    <AlertDialog
      title={title}
      actions={[
        { label: '', name: 'Batal' },
        { label: 'OK', closes: false, onPress: () => nav.close(value) },
      ]}
    >
      <NumberWheel label={title} min={min} max={max} value={value} onChange={setValue} />
    </AlertDialog>
  );
}
