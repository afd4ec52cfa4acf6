import { settings } from '@/core/settings';

/**
 * The chat service's click-to-chat link to a phone number: the configured
 * prefix, "+" and the number's digits. Only digits go in, so a stored number
 * cannot add a path, a query or another host to the link. Empty when the
 * number holds no digit at all.
 */
export function chatLinkTo(number: string, prefix: string = settings.chatLinkPrefix): string {
  const digits = number.replace(/\D/g, '');
  return digits === '' ? '' : `${prefix}+${digits}`;
}
