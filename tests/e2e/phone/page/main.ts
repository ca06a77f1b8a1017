// The page's side of the simulated phone, bundled into one init script.
import { fakes } from '../fakes';
import { drivers, type Drivers } from '../fakes/drivers';
import type { FakeContext, PhoneSetup } from '../fakes/types';
import { installBridge, type PhoneHandle } from './bridge';

/**
 * Puts the page's two entry points on window. installPhone has to run first: it installs the
 * bridge, which sets window.phone, and then defines drivePhone over the same device and emit, so
 * drivers and fakes share one state.
 */
type Drive = (name: keyof Drivers, args: unknown[]) => void;
const win = window as unknown as { installPhone(setup: PhoneSetup): void; phone: PhoneHandle; drivePhone: Drive };

win.installPhone = (setup) => {
  installBridge(setup, fakes);
  const ctx: FakeContext = { platform: setup.platform, device: win.phone.device, emit: win.phone.emit };
  win.drivePhone = (name, args) => (drivers[name] as (ctx: FakeContext, ...rest: unknown[]) => void)(ctx, ...args);
};
