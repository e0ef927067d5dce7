/*
 * Draws one element of a card by looking its type up in a table of renderers. The element first
 * has to pass the visibility rule for the layout; an element of type "other" then gets a red label
 * naming its kind, and the table supplies the component for the rest.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ICard, IElement } from '../../shell/types';
import { ElementAudio } from '../elements/ElementAudio';
import { ElementChannel } from '../elements/ElementChannel';
import { ElementFile } from '../elements/ElementFile';
import { ElementGallery } from '../elements/ElementGallery';
import { ElementHTML } from '../elements/ElementHTML';
import { ElementImage } from '../elements/ElementImage';
import { ElementQuiz } from '../elements/ElementQuiz';
import { ElementSurvey } from '../elements/ElementSurvey';
import { ElementText } from '../elements/ElementText';
import { ElementTitle } from '../elements/ElementTitle';
import { ElementVideo } from '../elements/ElementVideo';
import { ElementViewer3d } from '../elements/ElementViewer3d';
import { ElementActions } from '../reactions/ElementActions';
import { ElementActionsBar } from '../reactions/ElementActionsBar';

/**
 * The element prop is typed never so that renderers taking different element kinds fit one table.
 * The casts mean the compiler does not check that a key matches the element its renderer expects.
 */
type Renderer = ComponentType<{ element: never; card: ICard; layout?: string }>;

// Each kind with the renderer that draws it (and any inputs of its own).
const RENDERERS: Record<string, [Renderer, object?]> = {
  text: [ElementText as Renderer],
  title: [ElementTitle as Renderer],
  html: [ElementHTML as Renderer],
  image: [ElementImage as Renderer, { shadow: true }],
  video: [ElementVideo as Renderer],
  audio: [ElementAudio as Renderer],
  'actions-bar': [ElementActionsBar as Renderer],
  actions: [ElementActions as Renderer],
  survey: [ElementSurvey as Renderer],
  quiz: [ElementQuiz as Renderer],
  gallery: [ElementGallery as Renderer],
  file: [ElementFile as Renderer],
  viewer3d: [ElementViewer3d as Renderer],
  channel: [ElementChannel as Renderer],
};

// Whether an element shows in a layout: inFullscreen false hides it on the
// card screen, inCard false everywhere else; an absent flag never hides.
export function isElementVisible(element: Pick<IElement, 'inCard' | 'inFullscreen'>, layout: string | undefined): boolean {
  return layout === 'page' ? element.inFullscreen !== false : element.inCard !== false;
}

export function CardElement({ element, card, layout }: { element: IElement; card: ICard; layout?: string }) {
  // Visibility is decided first, so a hidden element of an unknown kind draws no label either.
  if (!isElementVisible(element, layout)) return null;
  if (element.type === 'other') return <Text style={styles.unknown}>{`Unknown type: ${element.kind}`}</Text>;
  // Own keys only: a plain lookup of "constructor" would find the function inherited from
  // Object.prototype, and unpacking it as a pair below would throw.
  const chosen = Object.hasOwn(RENDERERS, element.type) ? RENDERERS[element.type] : undefined;
  if (!chosen) return null;
  const [Component, extra] = chosen;
  // The table's extra inputs are spread last, so they win over the props before them; spreading
  // undefined adds nothing.
  return <Component element={element as never} card={card} layout={layout} {...extra} />;
}

const styles = StyleSheet.create({
  unknown: { color: '#FFEEEE', backgroundColor: '#BB2222', paddingHorizontal: 10, paddingVertical: 2 },
});
