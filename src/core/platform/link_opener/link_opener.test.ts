/*
 * Checks which links the opener passes on to the platform and that failures come back as false,
 * not as rejections. Each case wires a fake linking object into a new opener, then compares the
 * answer with the lists of links asked about and opened. Those lists tell a refusal made
 * beforehand from a platform that said no.
 */
import { PlatformLinkOpener, type LinkingLike } from './link_opener';

/**
 * An Error given as `canOpen` makes the question itself fail, while false is an ordinary no.
 */
function fakeLinking(canOpen: boolean | Error = true, openFails = false) {
  const asked: string[] = [];
  const opened: string[] = [];
  const linking: LinkingLike = {
    async canOpenURL(url) {
      asked.push(url);
      if (canOpen instanceof Error) throw canOpen;
      return canOpen;
    },
    async openURL(url) {
      // Throws before recording, so `opened` stays empty when opening fails.
      if (openFails) throw new Error('no activity');
      opened.push(url);
    },
  };
  return { linking, asked, opened };
}

describe('PlatformLinkOpener.openExternal', () => {
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    // The chat prefix counts only at the very start of the link.
    'javascript:alert(1)//https://wa.me/',
    'intent://send/#Intent;scheme=https://wa.me/;end',
    'http://example.com/forgot_password.php',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'file:///data/data/app/shared_prefs.xml',
    'whatsapp://send?phone=2348012345678',
    'tel:08012345678',
    ' https://example.com',
    'https://',
    '',
  ])('refuses %j without asking the platform', async (url) => {
    // This fake says yes to everything, so a false answer can only come from the opener's own
    // rule.
    const { linking, asked, opened } = fakeLinking();
    await expect(new PlatformLinkOpener(linking, 'https://wa.me/').openExternal(url)).resolves.toBe(false);
    expect(asked).toEqual([]);
    expect(opened).toEqual([]);
  });

  it.each([
    ['an https page', 'https://example.com/forgot_password.php', 'https://wa.me/'],
    ['a chat link to a number', 'https://wa.me/+2348012345678', 'https://wa.me/'],
    ['a group link from the server', 'https://chat.example.com/AbCdEf', 'https://wa.me/'],
    [
      'a link under a configured app prefix',
      'whatsapp://send?phone=+2348012345678',
      'whatsapp://send?phone=',
    ],
  ])('opens %s after asking whether it can', async (_, url, prefix) => {
    const { linking, asked, opened } = fakeLinking();
    await expect(new PlatformLinkOpener(linking, prefix).openExternal(url)).resolves.toBe(true);
    // Exact lists: the link is asked about once and opened once, unchanged.
    expect(asked).toEqual([url]);
    expect(opened).toEqual([url]);
  });

  // Each row has its own fake, built with the table, so no records are shared between cases.
  it.each([
    ['no application can open it', fakeLinking(false)],
    ['the question fails', fakeLinking(new Error('no activity'))],
    ['opening fails', fakeLinking(true, true)],
  ])('gives false when %s', async (_, { linking, opened }) => {
    await expect(new PlatformLinkOpener(linking).openExternal('https://wa.me/+234')).resolves.toBe(false);
    expect(opened).toEqual([]);
  });

  it('open() on its own applies the same rule', async () => {
    // Calls `open` directly, so the refusal cannot depend on `openExternal` having checked first.
    const { linking, opened } = fakeLinking();
    await expect(new PlatformLinkOpener(linking).open('javascript:alert(1)')).resolves.toBe(false);
    expect(opened).toEqual([]);
  });
});
