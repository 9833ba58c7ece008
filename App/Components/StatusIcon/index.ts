export { StatusIcon, type StatusIconProps } from './StatusIcon';
export { colorValue } from './iconColor';
