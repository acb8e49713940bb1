export { Badge, type BadgeProps } from './Badge';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { Divider, type DividerProps } from './Divider';
export { Icon, type IconDrawing, type IconProps } from './Icon';
export { IconButton, type IconButtonProps } from './IconButton';
export { Link, type LinkProps } from './Link';
export { joinChildren, Stack, type StackProps } from './Stack';
export { Tab, Tabs, type TabProps, type TabsProps } from './Tabs';
export {
  Pressable,
  TouchableHighlight,
  TouchableOpacity,
  type PressableProps,
  type TouchableHighlightProps,
} from './Touchables';
export { Typography, type TypographyProps } from './Typography';
export { HideInWidthRange, ShowInWidthRange, type WidthRangeProps } from './WidthRange';
