// The page's side of the simulated phone, bundled into one init script.
import { fakes } from '../fakes';
import type { PhoneSetup } from '../fakes/types';
import { installBridge } from './bridge';

(window as unknown as { installPhone(setup: PhoneSetup): void }).installPhone = (setup) => installBridge(setup, fakes);
