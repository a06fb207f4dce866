// The dashboard this build's configuration describes: its tiles in link order, each with the
// grid cell it lands in (column, row, columns spanned, rows spanned) on four columns.
export const DASHBOARD_TILES = [
  { title: 'Watch Live', cell: [0, 0, 4, 2] },
  { title: 'Riverbend on Social', cell: [0, 2, 2, 2] },
  { title: 'Clips & Shorts', cell: [2, 2, 2, 2] },
  { title: 'Riverbend News', cell: [0, 4, 4, 1] },
  { title: 'Phone Card', cell: [0, 5, 2, 2] },
  { title: 'Mail Card', cell: [2, 5, 2, 2] },
] as const;
