// index.html paints the splash before the code has loaded. It lies over the app until the
// splash page's own logo can be drawn, the page has come in (its entrance runs beneath) and
// a frame of it has been painted, then goes.
const STATIC_SPLASH_ID = 'tarvo-static-splash';

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Resolves once the painted splash is gone (at once when there is none). */
export async function takeOverStaticSplash(logo: HTMLImageElement | null): Promise<void> {
  const painted = document.getElementById(STATIC_SPLASH_ID);
  if (!painted) return;
  await logo?.decode().catch(() => undefined);
  await Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined)));
  await nextFrame();
  await nextFrame();
  painted.remove();
}
