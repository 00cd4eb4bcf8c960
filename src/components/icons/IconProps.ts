export interface IconProps {
  /** width and height, unless one of them is given */
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  opacity?: number;
  testID?: string;
}
