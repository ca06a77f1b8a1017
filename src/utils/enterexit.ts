/** How a page comes onto its stack and leaves it. */
export type Transition = 'standard' | 'fade' | 'none';

/** A page route that only fades its page in (and out). */
export const FadeRoute: { transition: Transition } = { transition: 'fade' };
