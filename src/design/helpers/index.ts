export { determineBreakpoint, useBreakpointRange } from './breakpoints';
export { getLuma, isLight, toOpacity } from './color';
export { resolveDimension, type Dimension } from './dimension';
export { emptyRect, measureView, useBoundingRect, type BoundingRect } from './measure';
export { MeasureItem, type MeasureItemProps } from './MeasureItem';
export { paletteColor } from './palette';
