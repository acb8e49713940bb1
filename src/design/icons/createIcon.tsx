import type { FunctionComponent } from 'react';
import Svg, { Path } from 'react-native-svg';

export type IconDrawingProps = {
  /** An already resolved colour value such as "#131319", not a token name. */
  color?: string;
};

/** A one-colour vector drawing that fills the box its parent gives it and paints with `color`. */
export type IconDrawing = FunctionComponent<IconDrawingProps>;

type Shape = string | { d: string; evenOdd?: boolean };

type Options = {
  /** Width and height of the view box; a single number for a square. */
  viewBox?: number | [number, number];
  /** Fill used when no colour is passed. */
  fallback?: string;
};

/**
 * Builds a drawing from path data. Sizes are left to the parent: the view box is scaled uniformly
 * and centred in whatever box it is given, SVG's default aspect rule.
 */
export function createIcon(
  name: string,
  shapes: Shape | readonly Shape[],
  { viewBox = 24, fallback }: Options = {},
): IconDrawing {
  const paths = (Array.isArray(shapes) ? shapes : [shapes]).map((shape: Shape) =>
    typeof shape === 'string' ? { d: shape, evenOdd: false } : { evenOdd: false, ...shape },
  );
  const [width, height] = typeof viewBox === 'number' ? [viewBox, viewBox] : viewBox;
  const box = `0 0 ${width} ${height}`;

  function Drawing({ color }: IconDrawingProps) {
    const fill = color || fallback;
    return (
      <Svg width="100%" height="100%" viewBox={box}>
        {paths.map((path, index) => (
          <Path key={index} d={path.d} fill={fill} fillRule={path.evenOdd ? 'evenodd' : undefined} />
        ))}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}
