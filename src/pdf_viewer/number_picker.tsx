import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { useState } from 'react';
import { AlertDialog } from '../nav/dialogs';
import { useNav } from '../nav/context';

const clampTo = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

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
  const numbers = Array.from({ length: max - min + 1 }, (_, index) => min + index);
  return (
    <AlertDialog
      title={title}
      actions={[
        { label: '', name: 'Batal' },
        { label: 'OK', closes: false, onPress: () => nav.close(value) },
      ]}
    >
      <IonPicker className="tarvo-number-picker">
        <IonPickerColumn value={value} onIonChange={(event) => setValue(Number(event.detail.value))}>
          {numbers.map((number) => (
            <IonPickerColumnOption key={number} value={number}>
              {number}
            </IonPickerColumnOption>
          ))}
        </IonPickerColumn>
      </IonPicker>
    </AlertDialog>
  );
}
