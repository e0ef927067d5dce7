import type { DimensionValue } from 'react-native';

import { D } from '../../shell/look/tokens';

// Shapes are aspect ratios (width ÷ height). Sizes come from the server and
// may be missing or nonsense; a bad one must never break the list it sits in.

const PICTURE_FALLBACK = 1;
const VIDEO_FALLBACK = 16 / 9;
// Taller pictures than this are cropped square, except in a reel strip.
const PICTURE_MIN = 1;
// Taller videos than this are shown at this shape and letterboxed.
const VIDEO_MIN = 0.6;
// Teaser pictures in a promoted strip are a fixed band, whatever their size.
const PROMOTED_HEIGHT = 120;

// width ÷ height when both make a positive, finite shape; otherwise undefined.
export function sizeRatio(width: unknown, height: unknown): number | undefined {
  if (typeof width !== 'number' || typeof height !== 'number') return undefined;
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
}

export function pictureRatio(width: unknown, height: unknown, layout: string | undefined): number {
  const ratio = sizeRatio(width, height) ?? PICTURE_FALLBACK;
  return layout === 'reels' ? ratio : Math.max(ratio, PICTURE_MIN);
}

export function videoRatio(width: unknown, height: unknown): number {
  return Math.max(sizeRatio(width, height) ?? VIDEO_FALLBACK, VIDEO_MIN);
}

// A gallery entry keeps its own shape at the strip's height.
export function galleryWidth(width: unknown, height: unknown, stripHeight: number): number {
  return stripHeight * (sizeRatio(width, height) ?? PICTURE_FALLBACK);
}

// What a caller may fix of a picture: a shape and corner radius, or a
// width, height, corner radius and bottom margin.
export type PictureSize = {
  aspectRatio?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  marginBottom?: number;
};

// The picture box draws as a raised white card only in lists; on the card
// screen it lies flat.
export function isRaised(shadow: boolean, layout: string | undefined): boolean {
  return shadow && layout !== 'page';
}

type PictureInputs = { width: unknown; height: unknown; layout: string | undefined; shadow: boolean; size?: PictureSize };

// The picture's shape and corners, which its box takes as well.
export function pictureStyle({ width, height, layout, shadow, size }: PictureInputs): PictureSize {
  if (size) return size;
  if (layout?.includes('promoted')) return { width: '100%', height: PROMOTED_HEIGHT, borderRadius: D.Medium };
  const rounded = isRaised(shadow, layout) || layout === 'reels';
  return { aspectRatio: pictureRatio(width, height, layout), borderRadius: rounded ? D.Medium : 0 };
}
