/*
 * Checks that only a number's digits reach the link: '234/../evil?x=1#y' keeps 234 and the 1 after
 * x=, giving +2341.
 */
import { chatLinkTo } from './chat_link';

describe('chatLinkTo', () => {
  it.each([
    ['international digits as stored', '2348130000002', 'https://wa.me/+2348130000002'],
    ['a stored plus and blanks are dropped', '+234 813 000 0002', 'https://wa.me/+2348130000002'],
    ['nothing but digits can reach the link', '234/../evil?x=1#y', 'https://wa.me/+2341'],
    ['no digit at all gives no link', 'none', ''],
    ['an empty number gives no link', '', ''],
  ])('%s', (_, number, link) => {
    // The explicit prefix keeps the build settings out of the result.
    expect(chatLinkTo(number, 'https://wa.me/')).toBe(link);
  });
});
