// Test page: installs the platform's services as the app does and uses each once, so that a
// service with no implementation on the platform shows here as the error it gives.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { installPlatform, type PlatformServices } from '../../../src/platform';
import { backButton } from '../../../src/platform/back_button';
import { device } from '../../../src/platform/device';
import { downloads } from '../../../src/platform/downloads';
import { files } from '../../../src/platform/files';
import { http } from '../../../src/platform/http';
import { pdfRenderer } from '../../../src/platform/pdf_renderer';
import { storagePermission } from '../../../src/platform/permission';
import { prefsBackendSlot } from '../../../src/platform/prefs';
import { pushClient } from '../../../src/platform/push';
import { secureStore } from '../../../src/platform/secure_store';
import { showToast } from '../../../src/platform/toast';
import { webViewSlot } from '../../../src/platform/web_view';

// Must run before useEach is called. The entries of `uses` are functions, so a service is looked
// up when its entry runs and not while this record is being built.
installPlatform();

/**
 * Used by both the http and the pdfRenderer entry. The caller passes it percent-encoded, and
 * URLSearchParams decodes it.
 */
const pdfUrl = new URLSearchParams(location.search).get('pdf') ?? '';

// One use of each service; the keys are those of PlatformServices, so none can be left out.
const uses: Record<keyof PlatformServices, () => Promise<unknown>> = {
  // The callbacks are inert: back is not handled, there is nowhere to go back to, and the
  // unsubscribe function does nothing. So the install is tried without a frame.
  backButton: async () =>
    backButton().install({ handleBack: () => false, canGoBack: () => false, onAnyStackChange: () => () => undefined }),
  // The first three calls have no answer to show, but each is awaited, so that its failure becomes
  // this entry's error. The answer is the platform's name.
  device: async () => {
    await device().setSystemBars({ statusBarColor: '#ffffff', darkStatusIcons: true });
    await device().lockPortrait();
    await device().hideKeyboard();
    return device().os();
  },
  downloads: () => downloads().save('service.pdf', new Uint8Array([37, 80, 68, 70])),
  // Order matters: the first listing shows the new name after the rename, the second the folder
  // after delete and clear. Expected are read [1, 2, 3], listed ['service2.bin'] and after [].
  // pdfRenderer writes to the same folder, so it has to stay behind this entry.
  files: async () => {
    await files().write('service.bin', new Uint8Array([1, 2, 3]));
    await files().rename('service.bin', 'service2.bin');
    const read = [...(await files().read('service2.bin'))];
    const listed = await files().list();
    await files().delete('service2.bin');
    await files().clear();
    return { read, listed, after: await files().list() };
  },
  http: async () => (await http().get(pdfUrl)).status,
  // The renderer works from a file path, so the fetched bytes are saved first. `drawn` accepts
  // either form of page, a canvas or an image path.
  pdfRenderer: async () => {
    const saved = await files().write('service.pdf', (await http().get(pdfUrl)).body);
    const { count } = await pdfRenderer().getNumberOfPages({ filePath: saved.path });
    const page = await pdfRenderer().getPage({ filePath: saved.path, pageNumber: 1 });
    return { count, drawn: page.canvas !== undefined || page.imgPath !== undefined };
  },
  permission: () => storagePermission().status(),
  // Works on the backend itself, where the value is text with its JSON quotes included. The key is
  // removed before the keys are listed, so a store that was empty gives keys [].
  prefs: async () => {
    const prefs = prefsBackendSlot.get();
    await prefs.set('service', '"1"');
    const value = await prefs.get('service');
    await prefs.remove('service');
    return { value, keys: await prefs.keys() };
  },
  push: async () => {
    await pushClient().requestNotificationPermissions({ sound: true, alert: true, badge: true, provisional: false });
    await pushClient().subscribeToTopic('service');
    return pushClient().getToken();
  },
  secureStore: async () => {
    await secureStore().write('SERVICE', 'ok');
    return secureStore().read('SERVICE');
  },
  toast: async () => showToast('Layanan'),
  // The answer comes back before React has drawn the view, so a test that wants the plugin's call
  // has to wait for it.
  webView: async () => {
    const view = createElement(webViewSlot.get(), {
      url: `${location.origin}/`,
      userAgent: 'Service',
      onUrlChange: () => undefined,
      onClosed: () => undefined,
      progress: null,
    });
    createRoot(document.getElementById('root')!).render(view);
  },
};

/** Each service's answer, or the error it gave. */
async function useEach(): Promise<Record<string, { answer?: unknown; error?: string }>> {
  const results: Record<string, { answer?: unknown; error?: string }> = {};
  // One at a time, in the order of the record, since entries share the documents folder.
  for (const [name, tryOut] of Object.entries(uses)) {
    try {
      // A service that gives undefined is recorded as null, so that its `answer` key still has a
      // value to compare.
      results[name] = { answer: (await tryOut()) ?? null };
    } catch (error) {
      // The error is kept as text and the loop goes on, so one failing service does not hide the
      // others.
      results[name] = { error: error instanceof Error ? error.message : String(error) };
    }
  }
  return results;
}

// Lets a test call it through page.evaluate.
(window as unknown as { useServices: typeof useEach }).useServices = useEach;
