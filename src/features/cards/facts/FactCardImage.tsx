import { htmlTagComponents } from '@/features/cards/html/htmlTagComponents';

const Img = htmlTagComponents.img;

// A plain record: the picture is not styled through the style kit.
const factImageStyle = { maxHeight: 125 };

/** The picture of a fact body: the renderer's image at most 125 high; the element's own style is not used. */
export function FactCardImage({ src }: { src?: unknown }) {
  return <Img src={src} style={factImageStyle} />;
}
