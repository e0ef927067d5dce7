// Code points that belong to the one before them: combining accents,
// variation selectors, emoji skin tones and tag letters.
const ATTACHED = /^(?:[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe00-\ufe0f\ufe20-\ufe2f]|\ud83c[\udffb-\udfff]|\udb40[\udc20-\udc7f])$/;
// Two of these make one flag.
const FLAG_LETTER = /^\ud83c[\udde6-\uddff]$/;
const JOINER = '\u200d';

// A text cut into what a reader sees as characters: an emoji, a flag or a
// letter with its accents is one, however many code units it takes.
function characters(text: string): string[] {
  const points = Array.from(text);
  const out: string[] = [];
  let at = 0;
  while (at < points.length) {
    let end = at + 1;
    if (FLAG_LETTER.test(points[at]) && end < points.length && FLAG_LETTER.test(points[end])) end += 1;
    while (end < points.length) {
      if (ATTACHED.test(points[end])) end += 1;
      else if (points[end] === JOINER && end + 1 < points.length) end += 2;
      else break;
    }
    out.push(points.slice(at, end).join(''));
    at = end;
  }
  return out;
}

// The first character of every piece of a name between single spaces, in
// capitals; a doubled space adds nothing. `most` keeps only the first so
// many. Empty without a usable name: each caller has its own stand-in.
export function initialsOf(name: string | undefined, most = Infinity): string {
  const initials = (name ?? '')
    .split(' ')
    .map((piece) => characters(piece)[0] ?? '')
    .join('')
    .toUpperCase();
  return characters(initials).slice(0, most).join('');
}
