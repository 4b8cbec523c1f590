/*
 * Checks the path of the shop's HTML from markup to tree, then the tree's shortened form and the
 * plain text made from it. Trees are compared through `shape`, which writes a whole tree as one
 * string, so a wrong tag, order or nesting shows up as a difference in text.
 */
import { htmlToPlainText, parseHtml, shortenHtml, textLength, type HtmlNode } from './htmlTree';

/** The tree's text with its markup as tags of its own kind, for short expectations. */
function shape(nodes: readonly HtmlNode[]): string {
  // Neighbouring texts are joined without a mark, so an expectation such as `ab` does not tell one
  // text node from two.
  return nodes
    .map((node) => {
      switch (node.kind) {
        case 'text':
          return node.text;
        case 'break':
          return '|';
        case 'more':
          return '…';
        case 'block':
          return `[${node.tag} ${shape(node.children)}]`;
        case 'inline':
          // The address is written only when the node has one. A refused link therefore reads
          // `<span нажми>`, with neither the `a` tag nor its target.
          return `<${node.tag}${node.href ? ` ${node.href}` : ''} ${shape(node.children)}>`;
      }
    })
    .join('');
}

describe('reading the shop HTML', () => {
  // Each row is a name, the HTML and the expected shape. The name only fills `%s` in the test's
  // title, so the callback ignores it.
  it.each([
    [
      'paragraphs and lists',
      '<p>Ружьё <b>12</b> калибра</p><ul><li>раз</li><li>два</li></ul>',
      '[p Ружьё <b 12> калибра][ul [li раз][li два]]',
    ],
    ['entities decoded', '<p>&laquo;Сокол&raquo; &amp; вес&nbsp;3&nbsp;кг</p>', '[p «Сокол» & вес\u00a03\u00a0кг]'],
    [
      'scripts, styles and frames dropped with their content',
      'a<script>alert(1)</script><style>p{}</style><iframe src="x">y</iframe>b',
      'ab',
    ],
    ['pictures dropped', 'до<img src="https://tracker.example/p.gif" onerror="alert(1)">после', 'допосле'],
    ['unknown tags unwrapped', '<font color="red">красный</font> <marquee>текст</marquee>', 'красный текст'],
    ['a link of the shop kept', '<a href="/card/40102/">другое ружьё</a>', '<a /card/40102/ другое ружьё>'],
    [
      'a link of a web page kept',
      '<a href="https://lesomarka.test/delivery/">доставка</a>',
      '<a https://lesomarka.test/delivery/ доставка>',
    ],
    ['a script link turned into text', '<a href="javascript:alert(1)">нажми</a>', '<span нажми>'],
    ['a protocol-relative link turned into text', '<a href="//evil.example/">там</a>', '<span там>'],
    [
      'broken markup keeps its text',
      '<p>Начало <b>жирно <i>и курсив</p> конец',
      '[p Начало <b жирно <i и курсив>>] конец',
    ],
    ['an unclosed attribute still yields the earlier text', 'текст до <a href="/x', 'текст до '],
    ['line breaks', 'раз<br>два<br/>три', 'раз|два|три'],
    ['blanks collapsed', '<p>много\n\n   пробелов</p>', '[p много пробелов]'],
  ])('%s', (_, html, expected) => {
    expect(shape(parseHtml(html))).toBe(expected);
  });

  it.each([undefined, null, ''])('reads %p as no text', (html) => {
    expect(parseHtml(html)).toEqual([]);
  });
});

describe('the short form of a description', () => {
  it('is cut on the text, never inside a tag, an attribute or an entity', () => {
    // The 140 letters and the blank take 141 of the 150 characters, which leaves 9 for the link:
    // `ссылка`, a blank, `&` and a blank. The entity counts as one character because it is decoded
    // before the count.
    const html = `<p>${'а'.repeat(140)} <a href="/card/1/">ссылка &amp; ещё</a> и дальше</p>`;
    const { nodes, shortened } = shortenHtml(parseHtml(html), 150);
    expect(shortened).toBe(true);
    expect(textLength(nodes)).toBe(150);
    expect(shape(nodes)).toBe(`[p ${'а'.repeat(140)} <a /card/1/ ссылка & …>]`);
  });

  // The two lengths sit on either side of the limit: 150 itself still fits.
  it.each([
    ['of 151 characters is cut after the 150th', 151, true],
    ['of 150 characters stays whole', 150, false],
  ])('a text %s', (_, length, shortened) => {
    // The text lies in a `b` within a `p`, so the cut has to reach through two levels.
    const result = shortenHtml(parseHtml(`<p><b>${'я'.repeat(length)}</b></p>`), 150);
    expect(result.shortened).toBe(shortened);
    // The `more` node adds nothing to the length, so a cut tree measures exactly the limit.
    expect(textLength(result.nodes)).toBe(Math.min(length, 150));
    expect(shape(result.nodes).includes('…')).toBe(shortened);
  });

  it('counts the text, not the markup: long markup around a short text stays whole', () => {
    // The class alone is longer than the limit, but attributes other than a link's address never
    // enter the tree, which holds just the 7 letters of the text.
    const html = `<p class="${'x'.repeat(300)}">Коротко</p>`;
    expect(shortenHtml(parseHtml(html), 150).shortened).toBe(false);
  });
});

describe('review texts as plain text', () => {
  // Entities are decoded after the tags are recognised, so `&lt;b&gt;` ends up as visible
  // characters. In the last row the end of one paragraph and the start of the next give two line
  // ends in a row, and the empty line between them is dropped.
  it.each([
    ['entities decoded', 'Ружьё &laquo;не капризничает&raquo; &mdash; да', 'Ружьё «не капризничает» — да'],
    ['markup left out', '<b>Жирно</b> и <a href="https://spam.example">ссылка</a>', 'Жирно и ссылка'],
    ['pictures and scripts left out', 'Фото<img src="https://x.example/a.png"><script>alert(1)</script>', 'Фото'],
    ['entity-written markup stays text', '&lt;b&gt;не жирно&lt;/b&gt;', '<b>не жирно</b>'],
    ['paragraphs and breaks on lines of their own', '<p>раз</p><p>два</p>три<br>четыре', 'раз\nдва\nтри\nчетыре'],
  ])('%s', (_, html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});
