/*
 * Gathers a set of Material Design icons in one object, each name holding the URL of its SVG file
 * because of the `?url` imports. Row components hand such a URL to `MaterialIcon` as `src`.
 */
import assignment from '@material-design-icons/svg/filled/assignment.svg?url';
import check from '@material-design-icons/svg/filled/check.svg?url';
import chromeReaderMode from '@material-design-icons/svg/filled/chrome_reader_mode.svg?url';
import code from '@material-design-icons/svg/filled/code.svg?url';
import comment from '@material-design-icons/svg/filled/comment.svg?url';
import reply from '@material-design-icons/svg/filled/reply.svg?url';
import send from '@material-design-icons/svg/filled/send.svg?url';
import supervisedUserCircle from '@material-design-icons/svg/filled/supervised_user_circle.svg?url';
import timer from '@material-design-icons/svg/filled/timer.svg?url';

export const icons = { assignment, check, chromeReaderMode, code, comment, reply, send, supervisedUserCircle, timer };
