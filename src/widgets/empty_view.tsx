import { OKAY_PICTURE } from './pictures';
import './empty_view.css';

/** The red flat button of the empty and error views ("Cek data", "Coba lagi"), its label in the default font. */
export function FlatRedButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className="tarvo-flat-red-button" onClick={onPress}>
      {label}
    </button>
  );
}

export interface EmptyViewButton {
  label: string;
  onPress: () => void;
}

/**
 * What an empty list shows: "assets/okay.png" above the list's message, and
 * beneath it an optional red button (the list tabs' "Cek data").
 * Fills the space it is given and centres its content.
 */
export function EmptyView({ message, button }: { message: string; button?: EmptyViewButton }) {
  return (
    <div className="tarvo-empty-view">
      <img className="tarvo-empty-image" src={OKAY_PICTURE} alt="" />
      <div className="tarvo-empty-message">{message}</div>
      {button && <FlatRedButton label={button.label} onPress={button.onPress} />}
    </div>
  );
}
