import { Input } from '../../shell/kit';

// A grey that still keeps 4.5:1 on white (#696969: 5.5:1).
export const PLACEHOLDER_GREY = 'dimgray';

// Looks like the comment input and is not one: the keyboard never opens.
export function FakeInput({ placeholder }: { placeholder: string }) {
  return (
    <Input
      id="articles-comments-input-fake"
      testID="article-comment-input-fake"
      readOnly
      // The bar itself is the control; the look-alike input is no stop of its own.
      tabIndex={-1}
      rounded="6"
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_GREY}
    />
  );
}
