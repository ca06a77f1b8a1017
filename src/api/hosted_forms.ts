import { bu } from '../utils/tarvo';
import { serverUrl } from './encode';

/** The server's add-activity form for the user. */
export const addActivityFormUrl = (usernya: string): string =>
  serverUrl('out/out.TambahAktivitasMobile.php', [['usernya', usernya]]);

/** The server's completion page: reaching exactly this address ends a form. */
export const completionUrl = (): string => `${bu}out/out.ProsesKelar.php`;
