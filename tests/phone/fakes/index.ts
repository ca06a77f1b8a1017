// Every plugin fake behind the simulated bridge: a plugin missing here has no native side.
import { filesystemFake } from './filesystem';
import { httpFake } from './http';
import { preferencesFake } from './preferences';
import { quietFakes } from './quiet';
import { secureStorageFake } from './secure_storage';
import type { PluginFake } from './types';

export const fakes: PluginFake[] = [httpFake, filesystemFake, preferencesFake, secureStorageFake, ...quietFakes];
