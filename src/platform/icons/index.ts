export { Icon, type IconProps, type IconStyle } from './Icon';
export { loadIconFonts } from './loadIconFonts';
