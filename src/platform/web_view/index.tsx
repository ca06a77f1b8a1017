import { useState, type ComponentType } from 'react';
import { serviceSlot } from '../slot';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

export const webViewSlot = serviceSlot<ComponentType<WebViewProps>>('web view');

/** The embedded web view of the server-hosted forms. */
export function WebView(props: WebViewProps) {
  // The installed view, read once: a view does not change kind while it is shown.
  const [View] = useState(() => webViewSlot.get());
  return <View {...props} />;
}
