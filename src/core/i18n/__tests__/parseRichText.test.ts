import { parseRichText, type RichNode } from '../parseRichText';

describe('parseRichText', () => {
  it.each<[string, string, RichNode[]]>([
    ['plain text', 'No tags', ['No tags']],
    ['the empty text', '', []],
    ['a bold part between plain parts', 'Seen <bold>2 h</bold> ago', ['Seen ', { tag: 'bold', children: ['2 h'] }, ' ago']],
    ['an icon alone, with or without a blank', 'a <icon /> b <icon/>', ['a ', { tag: 'icon' }, ' b ', { tag: 'icon' }]],
    [
      'tags inside tags',
      '<italic>x <bold>y</bold></italic>',
      [{ tag: 'italic', children: ['x ', { tag: 'bold', children: ['y'] }] }],
    ],
    ['an unclosed tag holds the rest', '<bold>rest', [{ tag: 'bold', children: ['rest'] }]],
    ['a closing tag that closes nothing stays text', 'a </bold> b', ['a ', '</bold>', ' b']],
    ['a lone "<" stays text', '1 < 2 & 3', ['1 < 2 & 3']],
  ])('%s', (_case, text, expected) => {
    expect(parseRichText(text)).toEqual(expected);
  });
});
