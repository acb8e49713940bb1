import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  Circle,
  ClipPath,
  Defs,
  FeColorMatrix,
  FeGaussianBlur,
  FeOffset,
  Filter,
  G,
  type NumberProp,
  Path,
  Rect,
  Svg,
} from 'react-native-svg';
import { useUnistyles } from 'react-native-unistyles';

import { paletteColor } from '@/design/helpers';

import type { HtmlTagComponent } from './convert';
import { exceedsColumn, fitToColumn, useColumnWidth } from './column';
import { InDrawingContext, useInDrawing } from './drawing';
import { svgColor } from './svgAttributes';

type TagProps = { children?: ReactNode; color?: string };

type VectorProps = TagProps & { style?: StyleProp<ViewStyle>; [input: string]: unknown };

/** The root of an inline drawing: centred crosswise unless its inline style places it. */
export function SvgRoot({ children, color, style, width, height, ...inputs }: VectorProps) {
  const { theme } = useUnistyles();
  const column = useColumnWidth();
  const current = paletteColor(theme.palette, color) ?? svgColor(color);
  if (useInDrawing()) return null;
  const sizes = {
    width: exceedsColumn(width, column) ? undefined : (width as NumberProp | undefined),
    height: exceedsColumn(height, column) ? undefined : (height as NumberProp | undefined),
  };
  return (
    <Svg {...inputs} {...sizes} color={current} style={fitToColumn(style, column) ?? centred}>
      <InDrawingContext.Provider value>{children}</InDrawingContext.Provider>
    </Svg>
  );
}

function vector(name: string, Kit: ComponentType<any>): HtmlTagComponent {
  function VectorElement({ children, color, ...inputs }: VectorProps) {
    if (!useInDrawing()) return null;
    return (
      <Kit {...inputs} color={svgColor(color)}>
        {children}
      </Kit>
    );
  }
  VectorElement.displayName = name;
  return VectorElement;
}

function Definitions({ children }: TagProps) {
  if (!useInDrawing()) return null;
  return <Defs>{children}</Defs>;
}

function Nothing() {
  return null;
}

/** The drawing part of the tag table: the root of a drawing and the elements inside it. */
export const vectorTagComponents: Readonly<Record<string, HtmlTagComponent>> = {
  svg: SvgRoot,
  g: vector('g', G),
  path: vector('path', Path),
  circle: vector('circle', Circle),
  clippath: vector('clippath', ClipPath),
  rect: vector('rect', Rect),
  filter: vector('filter', Filter),
  fecolormatrix: vector('fecolormatrix', FeColorMatrix),
  feoffset: vector('feoffset', FeOffset),
  fegaussianblur: vector('fegaussianblur', FeGaussianBlur),
  defs: Definitions,
  feblend: Nothing,
  feflood: Nothing,
  fecomposite: Nothing,
};

// A plain record: the drawing's root is not a view the style kit themes on web.
const centred: ViewStyle = { alignSelf: 'center' };
