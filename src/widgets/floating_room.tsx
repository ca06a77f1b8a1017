import './floating_room.css';

/**
 * Space under a list's last row, so that it can be scrolled clear of the
 * floating buttons over the list. A page that floats buttons sets
 * `--tarvo-floating-room` on a box around its lists; elsewhere it is empty.
 */
export function FloatingButtonRoom() {
  return <div className="tarvo-floating-room" aria-hidden />;
}
