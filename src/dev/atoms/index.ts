export { Buttons } from './Buttons';
export { ColorSwatch, GradientSwatch, swatchTextColor } from './ColorSwatch';
export { Colors } from './Colors';
export { Icons } from './Icons';
export { LogoRow, Logos } from './Logos';
export { TagDev } from './TagDev';
export { Text } from './TextStyles';
