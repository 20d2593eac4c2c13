import type { ProductLabel as ServiceLabel } from '@/api/productLabelsApi';

/** The phone geometry of a label as designed on the backend's preview board. */
export interface LabelStyle {
  width?: number;
  height?: number;
  size_suffix?: string;
  top?: number;
  left?: number;
  font_size?: number;
}

export interface LabelCommonStyle {
  background_color?: string;
  color?: string;
  border_radius?: string;
  text_style?: number;
  opacity?: number;
}

/** The box of one label inside a picture area, in layout units. */
export interface LabelPosition {
  width: number;
  height: number;
  top: number;
  left: number;
}

/** A label or badge of the product-label service, with the box its caller computed. */
export type ProductLabel = ServiceLabel & { computedStyle?: LabelPosition };
