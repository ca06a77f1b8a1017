import { MaterialIcon } from '../widgets/icon';
import { icons } from './icons';

/** The round red reply button of a recipient block. */
export function ReplyButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className="tarvo-reply-button" aria-label="Balas" onClick={onPress}>
      <MaterialIcon src={icons.reply} size={25} color="#ffffff" />
    </button>
  );
}
