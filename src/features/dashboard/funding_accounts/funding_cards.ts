import { textOf } from '@/core/utils/json';

/** One dedicated funding account as its card shows it. */
export interface FundingCard {
  bank: string;
  name: string;
  number: string;
}

const SECOND_BANK = 'Moniepoint Bank';
const FIRST_NAME_FALLBACK = 'Palmpay';

const absent = (value: unknown) => value === undefined || value === null;

/** The two funding cards from the stored customer record (null: nothing stored). */
export function fundingCardsOf(
  profile: Readonly<Record<string, unknown>> | null,
): [FundingCard, FundingCard] {
  const field = (name: string) => textOf(profile?.[name]);
  const firstName = profile?.bil_accname;
  const second = field('rolex_acctno');
  return [
    {
      bank: field('bil_bankname'),
      name: absent(firstName) ? FIRST_NAME_FALLBACK : textOf(firstName),
      number: field('bil_account'),
    },
    { bank: SECOND_BANK, name: `${field('Full_Name')}_${second}`, number: second },
  ];
}
