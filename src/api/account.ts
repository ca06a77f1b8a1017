import { isOk, postApiUnread } from './request';

/**
 * Whether a change request was taken: true only for a 2xx answer. Its body is
 * not read; no connection or a client error counts as not taken.
 */
async function taken(path: string, fields: ReadonlyArray<readonly [string, string]>): Promise<boolean> {
  try {
    return isOk(await postApiUnread(path, fields));
  } catch {
    return false;
  }
}

/** The new full name and e-mail address of the user. */
export function userEdit(id: string, fullName: string, email: string): Promise<boolean> {
  return taken('api/mobile/get/user_edit', [
    ['id', id],
    ['fullName', fullName],
    ['email', email],
  ]);
}

/** The user's new password. */
export function userPwd(id: string, pwd: string): Promise<boolean> {
  return taken('api/mobile/get/user_pwd', [
    ['id', id],
    ['pwd', pwd],
  ]);
}
