import { App } from '@capacitor/app';
import { logCaught } from '../../utils/log';
import type { BackButton } from './types';

/** The phone's back key: the back rule, or the client closes. */
export const nativeBackButton: BackButton = {
  install(rule) {
    App.addListener('backButton', () => {
      if (!rule.handleBack()) App.exitApp().catch(logCaught);
    }).catch(logCaught);
  },
};
