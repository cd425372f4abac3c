// The points of several sites, and how many of them one view of one side of the body shows: the
// pictures draw them all, so that a student does not take Bafeng for one point.
export const SITES_PER_VIEW: Readonly<Record<string, number>> = {
  // Four around GV 20; a side view shows the one in front and the one behind.
  'EX-HN 1': 2,
  // Beside the spinous processes from T1 to L5, on each side.
  'EX-B 2': 17,
  // Two on each thigh, beside ST 34.
  'EX-LE 1': 2,
  // The two eyes of each knee.
  'EX-LE 5': 2,
  // The four webs between the toes of each foot.
  'EX-LE 10': 4,
  // The five toe tips of each foot.
  'EX-LE 12': 5,
  // Two on each forearm, either side of the flexor carpi radialis tendon.
  'EX-UE 2': 2,
  // Two on the back of each hand.
  'EX-UE 7': 2,
  // The four webs between the fingers of each hand.
  'EX-UE 9': 4,
  // The four fingers' middle creases of each palm.
  'EX-UE 10': 4,
  // The five fingertips of each hand.
  'EX-UE 11': 5,
};

type PlacementSites = { readonly view: string; readonly sites?: readonly unknown[] };

/** Where a point's placements draw a number of sites other than the point has on a view. */
export function siteProblems(code: string, figure: readonly PlacementSites[]): string[] {
  const expected = SITES_PER_VIEW[code] ?? 1;
  return figure
    .filter((placement) => 1 + (placement.sites?.length ?? 0) !== expected)
    .map(
      (placement) =>
        `${code} on ${placement.view}: ${1 + (placement.sites?.length ?? 0)} sites, not ${expected}`,
    );
}
