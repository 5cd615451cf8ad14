export { Icon, type IconProps, type IconStyle } from './Icon';
