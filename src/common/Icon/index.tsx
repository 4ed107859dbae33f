import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export interface IconProps {
  /** The SVG document, as text. */
  svg: string;
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
}

const isSize = (value: number | string | undefined): value is number | string =>
  value !== undefined && value !== 0 && value !== '';

/**
 * Draws an SVG document held as text. With a numeric width and height the view box becomes
 * "0 0 width height": the drawing shows at one unit per point from its top-left corner, cut at that box.
 * Otherwise the document's own view box holds and the drawing is fitted to the size given.
 */
export function Icon({ svg, width, height, style }: IconProps) {
  const sizeProps: { width?: number | string; height?: number | string; viewBox?: string } = {};
  if (isSize(width)) sizeProps.width = width;
  if (isSize(height)) sizeProps.height = height;
  if (typeof width === 'number' && typeof height === 'number' && width !== 0 && height !== 0) {
    sizeProps.viewBox = `0 0 ${width} ${height}`;
  }
  return <SvgXml xml={svg} style={style} {...sizeProps} />;
}

export default Icon;
