export type RichTag = 'bold' | 'italic' | 'icon';

type WrappingTag = Exclude<RichTag, 'icon'>;

export type RichNode = string | { tag: WrappingTag; children: RichNode[] } | { tag: 'icon' };

const TAG = /(<\/?(?:bold|italic)>|<icon\s*\/>)/;
const OPENING = /^<(bold|italic)>$/;
const CLOSING = /^<\/(bold|italic)>$/;
const ICON = /^<icon\s*\/>$/;

/** Cuts a text at its markup tags; a closing tag that closes nothing stays as text. */
export function parseRichText(text: string): RichNode[] {
  const root: RichNode[] = [];
  const open: Array<{ tag: WrappingTag; children: RichNode[] }> = [];
  const current = () => open.at(-1)?.children ?? root;

  for (const token of text.split(TAG)) {
    const opening = OPENING.exec(token);
    const closing = CLOSING.exec(token);
    if (opening) {
      const node = { tag: opening[1] as WrappingTag, children: [] };
      current().push(node);
      open.push(node);
    } else if (closing && open.at(-1)?.tag === closing[1]) {
      open.pop();
    } else if (ICON.test(token)) {
      current().push({ tag: 'icon' });
    } else if (token !== '') {
      current().push(token);
    }
  }
  return root;
}
