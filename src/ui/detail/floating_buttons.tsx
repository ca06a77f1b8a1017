import { MaterialIcon } from '../../widgets/icon';
import { icons } from './icons';
import type { DetailPageConfig } from './pages';

/** Only a released document of a kind other than "DMS"; both tests are exact. */
export const offersDisposition = (status: string | undefined, tipe: string | undefined): boolean =>
  status === 'Dirilis' && tipe !== 'DMS';

/** The floating buttons (`tombolnya`): "Refresh" where the page has it, and the add button. */
export function FloatingButtons({
  floating,
  onRefresh,
  onAdd,
}: {
  floating: DetailPageConfig['floating'];
  onRefresh: () => void;
  onAdd: () => void;
}) {
  return (
    <div className="tarvo-floating-buttons" data-toast-floor>
      {floating === 'refreshAndAdd' && (
        <button type="button" className="tarvo-fab-wide" onClick={onRefresh}>
          <MaterialIcon src={icons.refresh} size={24} color="#ffffff" />
          Refresh
        </button>
      )}
      <button type="button" className="tarvo-fab" aria-label="Tambah Disposisi" onClick={onAdd}>
        <MaterialIcon src={icons.add} size={24} color="#ffffff" />
      </button>
    </div>
  );
}
