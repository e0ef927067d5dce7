import type { StyleProp, TextStyle } from 'react-native';

import type { IComment } from '../../shell/resources/comments';
import { ElementText } from '../elements/ElementText';
import { firstText } from './commentRecords';

type CommentTextProps = {
  comment: IComment;
  lines?: number;
  fallback?: string;
  styles?: StyleProp<TextStyle>;
};

// A comment's text with its mentions and hashtags drawn as links: the
// markup itself never shows.
export function CommentText({ comment, lines, fallback = '', styles }: CommentTextProps) {
  const text = firstText(comment) ?? fallback;
  return <ElementText element={{ type: 'text', text, lines }} card={{ _id: comment._id, form: 'comment' }} styles={styles} />;
}
