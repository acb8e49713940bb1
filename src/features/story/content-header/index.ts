export { BANDS, countOf, spectrumCounts, type SpectrumCounts, type SpectrumKey } from './bands';
export { contactPage } from './contactPage';
export {
  ContentHeader,
  ContentHeaderIcon,
  ContentHeaderIcons,
  type ContentHeaderIconsProps,
  type ContentHeaderProps,
} from './ContentHeader';
export { Bar, Graph, type BarProps, type GraphProps } from './Graph';
export {
  Details,
  KeyPoint,
  Label,
  MediaLandscape,
  ReportLink,
  type DetailsProps,
  type LabelProps,
  type MediaLandscapeProps,
} from './MediaLandscape';
