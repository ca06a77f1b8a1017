import { App } from '@capacitor/app';
import type { BackButton } from './types';

/** The phone's back key: the back rule, or the client closes. */
export const nativeBackButton: BackButton = {
  install(rule) {
    void App.addListener('backButton', () => {
      if (!rule.handleBack()) void App.exitApp();
    });
  },
};
