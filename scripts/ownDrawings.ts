/** Drawings of our own, for icon names that no open set covers well. */
export type DrawingNode = [tag: string, attrs: Record<string, string>];
export type Drawing = { viewBox: string; root: Record<string, string>; nodes: DrawingNode[] };

const stroke2 = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: '2',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
};

// The operator's "K" inside a rounded square.
const K = 'M9 7v10M15.5 7L10.5 12l5 5';

const VISA =
  'M9.112 8.262L5.97 15.758H3.92L2.374 9.775c-.094-.368-.175-.503-.461-.658C1.447 8.864.677 8.627 0 8.479l.046-.217h3.3a.904.904 0 01.894.764l.817 4.338 2.018-5.102zm8.033 5.049c.008-1.979-2.736-2.088-2.717-2.972.006-.269.262-.555.822-.628a3.66 3.66 0 011.913.336l.34-1.59a5.207 5.207 0 00-1.814-.333c-1.917 0-3.266 1.02-3.278 2.479-.012 1.079.963 1.68 1.698 2.04.756.367 1.01.603 1.006.931-.005.504-.602.725-1.16.734-.975.015-1.54-.263-1.992-.473l-.351 1.642c.453.208 1.289.39 2.156.398 2.037 0 3.37-1.006 3.377-2.564m5.061 2.447H24l-1.565-7.496h-1.656a.883.883 0 00-.826.55l-2.909 6.946h2.036l.405-1.12h2.488zm-2.163-2.656l1.02-2.815.588 2.815zm-8.16-4.84l-1.603 7.496H8.34l1.605-7.496z';

const mastercardCircles = (left: number, right: number, cy: number, r: number): DrawingNode[] => {
  const mid = (left + right) / 2;
  const half = (right - left) / 2;
  const dy = Math.sqrt(r * r - half * half);
  const top = (cy - dy).toFixed(3);
  const bottom = (cy + dy).toFixed(3);
  return [
    ['circle', { cx: String(left), cy: String(cy), r: String(r), fill: '#EB001B' }],
    ['circle', { cx: String(right), cy: String(cy), r: String(r), fill: '#F79E1B' }],
    [
      'path',
      {
        d: `M${mid} ${top}A${r} ${r} 0 0 1 ${mid} ${bottom}A${r} ${r} 0 0 1 ${mid} ${top}Z`,
        fill: '#FF5F00',
      },
    ],
  ];
};

const BANK = 'M3 9l9-5 9 5M5 9v8M9.5 9v8M14.5 9v8M19 9v8M3 20h18';

export const OWN_DRAWINGS: Record<string, Drawing> = {
  kavro: {
    viewBox: '0 0 24 24',
    root: stroke2,
    nodes: [
      ['rect', { x: '3', y: '3', width: '18', height: '18', rx: '5' }],
      ['path', { d: K }],
    ],
  },
  kavroShield: {
    viewBox: '0 0 24 24',
    root: stroke2,
    nodes: [
      ['path', { d: 'M12 2.5l8 3v6c0 5-3.5 8.5-8 10-4.5-1.5-8-5-8-10v-6z' }],
      ['path', { d: 'M10 8v8M14.5 8L11 12l3.5 4' }],
    ],
  },
  kavroSupport: {
    viewBox: '0 0 24 24',
    root: stroke2,
    nodes: [
      ['path', { d: 'M4 14v-2a8 8 0 0 1 16 0v2' }],
      ['rect', { x: '3', y: '13', width: '4', height: '6', rx: '1.5' }],
      ['rect', { x: '17', y: '13', width: '4', height: '6', rx: '1.5' }],
      ['path', { d: 'M10.5 10v6M14 10l-3 3 3 3' }],
    ],
  },
  x2: {
    viewBox: '0 0 24 24',
    root: stroke2,
    nodes: [
      ['path', { d: 'M3.5 8.5l6 7M9.5 8.5l-6 7' }],
      ['path', { d: 'M13.5 10.5a3 3 0 1 1 5.4 1.8L13.5 16h6' }],
    ],
  },
  visaMaster: {
    viewBox: '0 0 50 24',
    root: {},
    nodes: [['path', { d: VISA, fill: '#1A1F71' }], ...mastercardCircles(33, 42, 12, 7)],
  },
  mastercard: {
    viewBox: '0 0 24 24',
    root: {},
    nodes: mastercardCircles(8.5, 15.5, 12, 7),
  },
  advCash: {
    viewBox: '0 0 24 24',
    root: {},
    nodes: [
      ['rect', { x: '1', y: '1', width: '22', height: '22', rx: '6', fill: '#0E9F6E' }],
      [
        'path',
        {
          d: 'M7 17l5-10 5 10M9 13h6',
          fill: 'none',
          stroke: '#FFFFFF',
          strokeWidth: '2.2',
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      ],
    ],
  },
  payToCard: {
    viewBox: '0 0 24 24',
    root: { ...stroke2, stroke: '#1D2431' },
    nodes: [
      ['rect', { x: '2', y: '5', width: '20', height: '14', rx: '2' }],
      ['path', { d: 'M2 10h20' }],
      ['path', { d: 'M13 15h6M17 13l2 2-2 2' }],
    ],
  },
  iban: {
    viewBox: '0 0 24 24',
    root: { ...stroke2, stroke: '#1D2431' },
    nodes: [['path', { d: BANK }]],
  },
  linkedin: {
    viewBox: '0 0 24 24',
    root: stroke2,
    nodes: [
      ['rect', { x: '2.5', y: '2.5', width: '19', height: '19', rx: '3' }],
      ['path', { d: 'M7.5 10.5v6M7.5 7.5v.01M11.5 16.5v-6M11.5 13.5a3 3 0 0 1 6 0v3' }],
    ],
  },
  newYearFire: {
    viewBox: '0 0 24 24',
    root: {},
    nodes: [
      [
        'path',
        {
          d: 'M12 2c1 4 5.5 6 5.5 11.5a5.5 5.5 0 0 1-11 0c0-2.7 1.6-4.4 2.7-5.4.5 2.1 1.6 3.2 2.7 3.2 0-3.2-1-6.3.1-9.3z',
          fill: '#FF6A00',
        },
      ],
      [
        'path',
        {
          d: 'M12 13c.9 1.3 2.2 2.2 2.2 3.8a2.2 2.2 0 0 1-4.4 0c0-1.1.9-2.2 2.2-3.8z',
          fill: '#FFD12E',
        },
      ],
    ],
  },
  promoPlaceholder: {
    viewBox: '0 0 24 24',
    root: {},
    nodes: [
      ['rect', { x: '0', y: '0', width: '24', height: '24', rx: '4', fill: '#232734' }],
      [
        'path',
        {
          d: 'M4 18l5-6 3.5 3.5 2.5-2.5 5 5',
          fill: 'none',
          stroke: '#4b5369',
          strokeWidth: '1.8',
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        },
      ],
      ['circle', { cx: '16', cy: '8', r: '2', fill: '#4b5369' }],
    ],
  },
  responsibleGaming: {
    viewBox: '0 0 24 24',
    root: { ...stroke2, strokeWidth: '1.6' },
    nodes: [
      ['circle', { cx: '12', cy: '12', r: '10' }],
      ['path', { d: 'M6.5 9.5l1.5-1v7' }],
      ['circle', { cx: '11.5', cy: '10', r: '1.6' }],
      ['circle', { cx: '11.5', cy: '13.6', r: '1.9' }],
      ['path', { d: 'M15.5 12h3.5M17.25 10.25v3.5' }],
    ],
  },
};
