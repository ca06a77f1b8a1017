// Ionic is most of the code by weight and the first screen needs none of it: it comes
// with the pages that use it and is set up before the first of them renders.
let ready: Promise<void> | undefined;

export function setUpIonic(): Promise<void> {
  ready ??= import('@ionic/react').then(({ setupIonicReact }) => setupIonicReact({ mode: 'md' }));
  return ready;
}
