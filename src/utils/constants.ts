export const Constants = {
  isOnBoard: 'IS_ONBOARD',
  PATTERN_EMAIL: '^([0-9a-zA-Z]([-.+\\w]*[0-9a-zA-Z])*@([0-9a-zA-Z][-\\w]*[0-9a-zA-Z]\\.)+[a-zA-Z]{2,9})$',
} as const;

const LOCAL_PART = /^[0-9a-z](?:[-.+\w]*[0-9a-z])?$/i;
const DOMAIN_LABEL = /^[0-9a-z][-\w]*[0-9a-z]$/i;
const TOP_LEVEL = /^[a-z]{2,9}$/i;

/**
 * Accepts exactly what PATTERN_EMAIL accepts, in linear time: the pattern's
 * nested repetition backtracks exponentially on long hostile input.
 */
export function matchesEmailPattern(text: string): boolean {
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  if (!LOCAL_PART.test(text.slice(0, at))) return false;
  const labels = text.slice(at + 1).split('.');
  const last = labels.pop() ?? '';
  return labels.length > 0 && TOP_LEVEL.test(last) && labels.every((label) => DOMAIN_LABEL.test(label));
}
