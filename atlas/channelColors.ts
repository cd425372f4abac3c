import type { Channel } from '../content/schema';

/** One colour per channel, the same in the point pictures and on the chart. */
export const CHANNEL_COLORS: Readonly<Record<Channel, string>> = {
  LU: '#78909c',
  LI: '#43a047',
  ST: '#fb8c00',
  SP: '#c0a000',
  HT: '#e53935',
  SI: '#ad1457',
  BL: '#1e88e5',
  KI: '#3949ab',
  PC: '#8e24aa',
  TE: '#d81b60',
  GB: '#00897b',
  LR: '#2e7d32',
  GV: '#5d4037',
  CV: '#6d4c41',
  'EX-HN': '#757575',
  'EX-CA': '#757575',
  'EX-B': '#757575',
  'EX-UE': '#757575',
  'EX-LE': '#757575',
};
