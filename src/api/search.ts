import { getSource } from './request';

/**
 * The documents and letters the server finds for `apaan`: the decoded array as
 * it came (its elements meant as document records), or null. Any status is read; any other JSON value fails.
 */
export async function cariMobile(usernya: string, apaan: string): Promise<readonly unknown[] | null> {
  const { json } = await getSource('datasource/data.CariMobile.php', [
    ['usernya', usernya],
    ['apaan', apaan],
  ]);
  if (json === null || Array.isArray(json)) return json as readonly unknown[] | null;
  throw new TypeError('search answer is neither an array nor null');
}
