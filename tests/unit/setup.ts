import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { LocalStorage } from '../../src/local_bindings';
import { resetPlatform } from '../../src/platform/services';
import { installTestPlatform } from './platform_doubles';

// Each test starts from fresh platform doubles, so none sees another's leftovers.
beforeEach(() => {
  installTestPlatform();
});

afterEach(() => {
  cleanup();
  resetPlatform();
  // It keeps the secure store it was first built with.
  LocalStorage.forget();
});
