import type { ICard, IElement, IElementGallery, IElementImage } from '../../shell/types';
import { sizeRatio } from '../elements/shape';

// The media screens take the card's first element as their media whatever
// its kind: the server sends these cards in that order. A member of the
// wrong type reads as missing.

const VIDEO_SHAPE = 16 / 9;

const read = (element: IElement, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(element, key) ? Reflect.get(element, key) : undefined;
const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);
const number = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

export const mediaOf = (card: ICard | undefined): IElement | undefined => card?.elements?.[0];

// Width over height; a size that is missing, zero or not finite draws 16:9.
export function mediaRatio(width: unknown, height: unknown): number {
  return sizeRatio(width, height) ?? VIDEO_SHAPE;
}

export function videoOf(element: IElement): { uri?: string; ratio: number } {
  return { uri: text(read(element, 'video')), ratio: mediaRatio(read(element, 'width'), read(element, 'height')) };
}

export function imageOf(element: IElement): IElementImage {
  if (element.type === 'image') return element;
  return { type: 'image', image: text(read(element, 'image')), width: number(read(element, 'width')), height: number(read(element, 'height')) };
}

export function galleryOf(element: IElement): IElementGallery {
  return element.type === 'gallery' ? element : { type: 'gallery', images: [] };
}

export const fileOf = (element: IElement): string | undefined => text(read(element, 'file'));

// Only web addresses are handed to the system; anything else is shown as text.
export const isWebAddress = (address: string): boolean => /^https?:\/\/\S+$/i.test(address.trim());
