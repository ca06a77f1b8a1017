/*
 * Renders whichever web view component the slot gives, handing its props on unchanged.
 */
import type { ComponentType } from 'react';
import { isNativePlatform, serviceSlot } from '../slot';
import { FrameWebView } from './frame';
import { NativeWebView } from './native';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

export const webViewSlot = serviceSlot<ComponentType<WebViewProps>>(() =>
  isNativePlatform() ? NativeWebView : FrameWebView,
);

/** The embedded web view of the server-hosted forms. */
export function WebView(props: WebViewProps) {
  // Read on each render, so a different component in the slot makes React unmount the old view.
  const View = webViewSlot.get();
  return <View {...props} />;
}
