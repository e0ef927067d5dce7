import type { Element, IElementAudio } from '../../shell/types';

// Draws the "audio" element; not drawn yet.
export function ElementAudio(_props: Pick<Element<IElementAudio>, 'element'>) {
  return null;
}
