import { fieldText } from '@/data/models/transaction_record';

const TV_LOGOS: [word: string, path: string][] = [
  ['startime', 'assets/images/startimes.png'],
  ['gotv', 'assets/images/gotv.png'],
  ['showmax', 'assets/images/showmax.png'],
  ['dstv', 'assets/images/dstv.png'],
];

/** The picture of a transaction row: a TV service by its plan, electricity by its network, else the network's own. */
export function transactionLogoPath(record: unknown): string {
  const plan = fieldText(record, 'plan').toLowerCase();
  const network = fieldText(record, 'network').toLowerCase();
  for (const [word, path] of TV_LOGOS) if (plan.includes(word)) return path;
  if (network.includes('electric')) return 'assets/images/kedco.jpg';
  return `assets/images/${network}.jpg`;
}

/** The plan as the row's end label: whole up to 5 characters, else its first 5 and "..". */
export function planLabel(plan: string): string {
  const chars = Array.from(plan);
  return chars.length <= 5 ? plan : `${chars.slice(0, 5).join('')}..`;
}
