import { htmlTagComponents } from '@/features/cards/html/htmlTagComponents';

const Img = htmlTagComponents.img;

// A plain record: the picture is not styled through the style kit.
const factImageStyle = { maxHeight: 125 };

/**
 * The picture of a fact body: the renderer's image at most 125 high; the element's own style is not
 * used, its size attributes are.
 */
export function FactCardImage({ src, width, height }: { src?: unknown; width?: unknown; height?: unknown }) {
  return <Img src={src} width={width} height={height} style={factImageStyle} />;
}
