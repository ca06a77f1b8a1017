import type { PushOptions } from '../ui/nav/frame';

/** A page route that only fades its page in (and out). */
export const FadeRoute: PushOptions = { transition: 'fade' };
