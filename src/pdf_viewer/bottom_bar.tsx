/*
 * Draws the viewer's navigation bar from the moves, labels and picker flag it is given; it holds
 * no page state, so staying within the document is left to the moves. A tap goes from BarButton
 * straight to the matching move.
 */
import firstPage from '@material-design-icons/svg/filled/first_page.svg?url';
import chevronLeft from '@material-design-icons/svg/filled/chevron_left.svg?url';
import chevronRight from '@material-design-icons/svg/filled/chevron_right.svg?url';
import lastPage from '@material-design-icons/svg/filled/last_page.svg?url';
import { MaterialIcon } from '../widgets/icon';
import type { PDFViewerTooltip } from './tooltip';

/**
 * The bar hands these over as bare functions, so an implementation can't rely on `this`; each is
 * called with the click event, which it should ignore.
 */
export interface PageMoves {
  first(): void;
  previous(): void;
  next(): void;
  last(): void;
}

function BarButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <div className="tarvo-pdf-bar-slot">
      <button type="button" className="tarvo-pdf-bar-button" title={label} aria-label={label} onClick={onPress}>
        <MaterialIcon src={icon} size={24} />
      </button>
    </div>
  );
}

/** Five slots: first, previous, room for the picker button (or a 1-wide gap), next, last. */
export function PageBar({
  moves,
  tooltip,
  pickerShown,
}: {
  moves: PageMoves;
  tooltip: PDFViewerTooltip;
  /**
   * True keeps an empty middle slot, since the picker button itself is not drawn here.
   */
  pickerShown: boolean;
}) {
  return (
    <nav className="tarvo-pdf-bar">
      <BarButton icon={firstPage} label={tooltip.firstPageLabel} onPress={moves.first} />
      <BarButton icon={chevronLeft} label={tooltip.previousPageLabel} onPress={moves.previous} />
      {pickerShown ? <div className="tarvo-pdf-bar-slot" /> : <div className="tarvo-pdf-bar-gap" />}
      <BarButton icon={chevronRight} label={tooltip.nextPageLabel} onPress={moves.next} />
      <BarButton icon={lastPage} label={tooltip.last} onPress={moves.last} />
    </nav>
  );
}
