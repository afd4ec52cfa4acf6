/*
 * Checks the two pure text helpers of a transaction row with tables of cases: which picture a
 * record leads to, and how its plan is shortened. The first entry of each case is only its title.
 */
import { planLabel, transactionLogoPath } from './transaction_row_text';

describe('transactionLogoPath', () => {
  // "GOtv Max or DStv" holds two TV words, and gotv wins because it stands before dstv in the
  // table, whatever their order in the plan.
  it.each([
    ['a TV plan wins over its network', { plan: 'DSTV Padi', network: 'MTN' }, 'assets/images/dstv.png'],
    ['the first TV word in table order', { plan: 'GOtv Max or DStv', network: '' }, 'assets/images/gotv.png'],
    ['StarTimes', { plan: 'Startimes Nova', network: 'STARTIMES' }, 'assets/images/startimes.png'],
    ['Showmax', { plan: 'showmax mobile', network: '' }, 'assets/images/showmax.png'],
    [
      'electricity by its network',
      { plan: 'Prepaid Token', network: 'Ikeja Electric' },
      'assets/images/kedco.jpg',
    ],
    ['a network by its own name', { plan: '1GB SME', network: 'MTN' }, 'assets/images/mtn.jpg'],
    ['missing fields', {}, 'assets/images/.jpg'],
  ])('%s', (_, record, path) => {
    expect(transactionLogoPath(record)).toBe(path);
  });
});

describe('planLabel', () => {
  // Blanks count as characters, so "1GB SME 3" keeps "1GB S".
  it.each([
    ['three characters show whole', '2GB', '2GB'],
    ['five characters show whole', '500MB', '500MB'],
    ['nine characters: the first five and ".."', '1GB SME 3', '1GB S..'],
    ['empty', '', ''],
  ])('%s', (_, plan, label) => {
    expect(planLabel(plan)).toBe(label);
  });
});
