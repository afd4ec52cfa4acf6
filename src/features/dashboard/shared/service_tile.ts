/** Glyph names of the service grid's icons (drawn in `widgets/service_glyph.tsx`). */
export type ServiceGlyphName =
  | 'signal_cellular_0_bar'
  | 'wifi'
  | 'electric_bolt'
  | 'tv_outlined'
  | 'school_outlined'
  | 'loop_outlined'
  | 'emoji_emotions_outlined'
  | 'data_saver_on'
  | 'call'
  | 'support_agent_outlined';

/** One tile of the dashboard's service grid. The page it opens depends on its position alone. */
export interface ServiceTile {
  readonly id: number;
  readonly title: string;
  readonly icon: ServiceGlyphName;
}

/** The ten tiles in grid order. Titles as the business wrote them, trailing blanks included. */
export const SERVICE_TILES: readonly ServiceTile[] = Object.freeze([
  { id: 1, title: 'Airtime', icon: 'signal_cellular_0_bar' },
  { id: 2, title: 'Data', icon: 'wifi' },
  { id: 3, title: 'Electricity', icon: 'electric_bolt' },
  { id: 4, title: 'Cable Sub', icon: 'tv_outlined' },
  { id: 5, title: 'Exam Pin', icon: 'school_outlined' },
  { id: 6, title: 'Airtime 2 Cash', icon: 'loop_outlined' },
  { id: 7, title: 'Smile ', icon: 'emoji_emotions_outlined' },
  { id: 8, title: 'Alpha ', icon: 'data_saver_on' },
  { id: 9, title: 'Pomeru ', icon: 'call' },
  { id: 10, title: 'Support', icon: 'support_agent_outlined' },
]);
