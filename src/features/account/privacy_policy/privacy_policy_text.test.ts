/*
 * Checks the structure of the policy string without rendering it: the opening, the order of the
 * headings and what stands under them. The text is split into lines once, and the tests look
 * sections up in that shared array by exact heading.
 */
import { PRIVACY_POLICY_TEXT } from './privacy_policy_text';

/**
 * Order matters: a section ends where the next entry of this list begins.
 */
const HEADINGS = [
  'Information We Collect',
  'How We Use Your Information',
  'Sharing Your Information',
  'Your Rights',
  'Data Retention',
  'Changes to This Privacy Policy',
  'Contact Us',
];

describe('the privacy policy text', () => {
  const lines = PRIVACY_POLICY_TEXT.split('\n');
  // Returns the non-empty lines between a heading and the next one. The last heading has no
  // successor, so `next` is undefined and the slice runs to the end of the text.
  const section = (heading: string) => {
    const start = lines.indexOf(heading);
    const next = HEADINGS[HEADINGS.indexOf(heading) + 1];
    return lines.slice(start + 1, next ? lines.indexOf(next) : undefined).filter((l) => l !== '');
  };

  it('opens with the title line and the opening paragraph, then its seven sections in order', () => {
    expect(lines[0]).toBe('Privacy Policy for VTU Application');
    expect(lines[2]).toBe(
      'This Privacy Policy describes how your personal information is collected, used, and shared when you use our VTU (Virtual Top-Up) application available on the Google Play Store.',
    );
    const positions = HEADINGS.map((h) => lines.indexOf(h));
    // A missing heading gives -1 and fails here, as does one placed within the first three lines.
    expect(positions.every((p) => p > 2)).toBe(true);
    // Sorting a copy must change nothing: 4, 20, 9 would become 4, 9, 20 and fail. The comparator
    // is needed because the default sort compares numbers as strings.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('gives each section the items the policy lists', () => {
    const items = (heading: string) => section(heading).filter((l) => l.startsWith('- '));
    expect(items('Information We Collect').map((l) => l.split(':')[0])).toEqual([
      '- Personal Information',
      '- Device Information',
      '- Transaction Information',
    ]);
    expect(section('How We Use Your Information')[0]).toBe('We use the information we collect to:');
    expect(items('How We Use Your Information')).toHaveLength(5);
    expect(items('Sharing Your Information').map((l) => l.split(':')[0])).toEqual([
      '- Service Providers',
      '- Legal Compliance',
    ]);
    for (const heading of ['Your Rights', 'Data Retention', 'Changes to This Privacy Policy']) {
      // A length of 1 means the whole section is one paragraph on one line; wrapping it in the
      // source string with a line break would fail.
      expect(section(heading)).toHaveLength(1);
    }
  });

  it('ends with the business named under "Contact Us"', () => {
    const contact = section('Contact Us');
    expect(contact[0]).toMatch(/e-mail/);
    expect(contact[1]).toBe('Tavrin Data');
    expect(contact.length).toBeGreaterThan(3);
  });
});
