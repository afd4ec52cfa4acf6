/** A network of the airtime-to-cash picker. */
export interface NetworkChoice {
  id: string;
  /** The name, also the picker's value. */
  network: string;
  /** Path of the network's logo. */
  icon: string;
}

export const AIRTIME_NETWORKS: readonly NetworkChoice[] = [
  { id: '1', network: 'MTN', icon: 'assets/images/mtn.jpg' },
  { id: '2', network: 'AIRTEL', icon: 'assets/images/airtel.jpg' },
  { id: '3', network: 'GLO', icon: 'assets/images/glo.jpg' },
  { id: '4', network: 'ETISALAT', icon: 'assets/images/mobile.jpg' },
];
