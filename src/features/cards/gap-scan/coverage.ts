export type CoverageShares = { left: number; center: number; right: number };

const share = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * The widths, in percent of the bar, of its three segments. Each starts at its own value; width left
 * over below 100 is shared equally, so an empty side still shows; an excess over 100 is taken from the
 * segments in proportion to their widths. Missing or negative values count as 0.
 */
export function coverageWidths(values: Partial<Record<keyof CoverageShares, unknown>>): CoverageShares {
  const left = share(values.left);
  const center = share(values.center);
  const right = share(values.right);
  const sum = left + center + right;
  if (sum < 100) {
    const spare = (100 - sum) / 3;
    return { left: left + spare, center: center + spare, right: right + spare };
  }
  if (sum > 100) {
    const scale = 100 / sum;
    return { left: left * scale, center: center * scale, right: right * scale };
  }
  return { left, center, right };
}
