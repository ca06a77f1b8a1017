/*
 * Collects the Material icons of the detail pages in one object, so that components name an icon
 * without knowing its path. The `?url` suffix makes the bundler hand over each file's address as a
 * string, not its markup, and that string is what `MaterialIcon` receives as `src`.
 */
import add from '@material-design-icons/svg/filled/add.svg?url';
import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?url';
import cancel from '@material-design-icons/svg/filled/cancel.svg?url';
import callReceived from '@material-design-icons/svg/filled/call_received.svg?url';
import cardMembership from '@material-design-icons/svg/filled/card_membership.svg?url';
import check from '@material-design-icons/svg/filled/check.svg?url';
import comment from '@material-design-icons/svg/filled/comment.svg?url';
import dateRange from '@material-design-icons/svg/filled/date_range.svg?url';
import explicit from '@material-design-icons/svg/filled/explicit.svg?url';
import filter1 from '@material-design-icons/svg/filled/filter_1.svg?url';
import info from '@material-design-icons/svg/filled/info.svg?url';
import insertDriveFile from '@material-design-icons/svg/filled/insert_drive_file.svg?url';
import playlistAddCheck from '@material-design-icons/svg/filled/playlist_add_check.svg?url';
import refresh from '@material-design-icons/svg/filled/refresh.svg?url';
import save from '@material-design-icons/svg/filled/save.svg?url';
import send from '@material-design-icons/svg/filled/send.svg?url';
import supervisedUserCircle from '@material-design-icons/svg/filled/supervised_user_circle.svg?url';
import timer from '@material-design-icons/svg/filled/timer.svg?url';
import toll from '@material-design-icons/svg/filled/toll.svg?url';
import vpnKey from '@material-design-icons/svg/filled/vpn_key.svg?url';
import warning from '@material-design-icons/svg/filled/warning.svg?url';

/**
 * The shorthand entries take their keys from the import names, so renaming an import also renames
 * the key that users such as `icons.arrowBack` rely on. A new icon needs both an import and an
 * entry here, since only this object is exported.
 */
export const icons = {
  add,
  arrowBack,
  cancel,
  callReceived,
  cardMembership,
  check,
  comment,
  dateRange,
  explicit,
  filter1,
  info,
  insertDriveFile,
  playlistAddCheck,
  refresh,
  save,
  send,
  supervisedUserCircle,
  timer,
  toll,
  vpnKey,
  warning,
};
