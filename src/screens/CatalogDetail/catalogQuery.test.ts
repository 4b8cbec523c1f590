/*
 * Fixes the text rules of a listing's query with tables of input and expected output. The cases
 * follow the text along its way: built from filter groups, parsed into entries, its sort read or
 * replaced, then expanded into the argument of a request. The functions under test only turn
 * values into values, so no setup is needed.
 */
import {
  buildQueryParams,
  expandQueryParams,
  listingRequestArgument,
  parseQueryParams,
  querySort,
  searchRequestArgument,
  setQuerySort,
} from './catalogQuery';

/**
 * Expansion takes entries, so the text is parsed first; repeated keys and broken pieces are gone
 * before it starts.
 */
const expand = (text: string) => expandQueryParams(parseQueryParams(text));

describe('parseQueryParams', () => {
  it.each([
    ['', []],
    [
      'color=black-green&sortby=priceasc',
      [
        ['color', 'black-green'],
        ['sortby', 'priceasc'],
      ],
    ],
    // a repeated key keeps its first place and takes the later value
    [
      'color=black-green&sortby=priceasc&color=white',
      [
        ['color', 'white'],
        ['sortby', 'priceasc'],
      ],
    ],
    // pieces without "=" and empty pieces are not there
    ['broken&&color=black&', [['color', 'black']]],
    // anything after a second "=" is dropped
    ['color=black=green', [['color', 'black']]],
    ['=orphan&size=', [['size', '']]],
  ])('%p gives %p', (text, pairs) => {
    // The rows hold pairs to stay short. `toEqual` compares arrays in order, so the place of a
    // repeated key is checked as well as its value.
    expect(parseQueryParams(text)).toEqual(pairs.map(([key, value]) => ({ key, value })));
  });

  // An absent text is read as '', which splits into one empty piece, and that piece has no key.
  it('reads an absent text as no entries', () => {
    expect(parseQueryParams(undefined)).toEqual([]);
  });
});

describe('expandQueryParams', () => {
  // A hyphen separates codes under any filter key, so `kalibr=30-06` becomes two pieces, 30 and
  // 06. A plain key such as `price_from` keeps its value whole. `color=` splits into one empty
  // code, which is skipped, so the key vanishes from the request.
  it.each([
    ['color=black-green&sortby=priceasc', 'filter[color][]=black&filter[color][]=green&sortby=priceasc'],
    ['color=black-green&color=white', 'filter[color][]=white'],
    ['sortby=priceasc&price_from=100', 'sortby=priceasc&price_from=100'],
    ['page=2&price_to=900&stock=Y', 'page=2&price_to=900&stock=Y'],
    ['kalibr=30-06', 'filter[kalibr][]=30&filter[kalibr][]=06'],
    ['broken&color=black', 'filter[color][]=black'],
    ['color=&size=l', 'filter[size][]=l'],
    ['', ''],
  ])('%p gives %p', (text, request) => {
    expect(expand(text)).toBe(request);
  });

  // Left as it is, "#" would start the URL's fragment and cut off the entries after it, and "+" is
  // commonly read as a space in a query.
  it('keeps a stray "#", "+" or "%" of a link inside its own value', () => {
    expect(expand('price_from=1#x&color=a+b%')).toBe('price_from=1%23x&filter[color][]=a%2Bb%25');
  });
});

describe('buildQueryParams', () => {
  it('writes each group as its code and value codes, in list order', () => {
    // Only codes reach the text, so the `size` group can do without a name.
    const groups = [
      {
        code: 'color',
        name: 'Цвет',
        values: [
          { code: 'black', name: 'Чёрный' },
          { code: 'green', name: 'Зелёный' },
        ],
      },
      { code: 'size', values: [{ code: 'l', name: 'L' }] },
    ];
    expect(buildQueryParams(groups)).toBe('color=black-green&size=l');
    // Parsing gives back `black-green` as one value; splitting it into codes is left to
    // `expandQueryParams`.
    expect(parseQueryParams(buildQueryParams(groups))).toEqual([
      { key: 'color', value: 'black-green' },
      { key: 'size', value: 'l' },
    ]);
  });

  it('gives the empty text for no groups', () => {
    expect(buildQueryParams([])).toBe('');
  });
});

describe('setQuerySort', () => {
  // A replaced sort keeps its position, and one is added at the end only when the text had none.
  // Choosing the sort already in effect gives the same text back.
  it.each([
    ['', 'priceasc', 'sortby=priceasc'],
    ['color=black&sortby=priceasc', 'popularity', 'color=black&sortby=popularity'],
    ['sortby=priceasc', 'pricedesc', 'sortby=pricedesc'],
    ['sortby=priceasc', 'priceasc', 'sortby=priceasc'],
    // entries after the sort, such as a filter that came with a link, stay
    [
      'color=black&sortby=priceasc&price_from=100&size=l',
      'pricedesc',
      'color=black&sortby=pricedesc&price_from=100&size=l',
    ],
    ['sortby=priceasc&color=black', 'popularity', 'sortby=popularity&color=black'],
    ['color=black', 'priceasc', 'color=black&sortby=priceasc'],
    // an older text with two sort entries keeps one, where the first stood
    ['sortby=priceasc&color=black&sortby=pricedesc', 'popularity', 'sortby=popularity&color=black'],
  ])('%p with %p gives %p', (text, value, result) => {
    expect(setQuerySort(text, value)).toBe(result);
  });

  // The sort is filtered out of both sides, so what is compared is the content and order of the
  // other entries.
  it('makes the new value the sort in effect and keeps every other entry', () => {
    const text = 'color=black-green&stock=Y&sortby=priceasc&size=l';
    const result = setQuerySort(text, 'pricedesc');
    expect(querySort(result)).toBe('pricedesc');
    expect(parseQueryParams(result).filter((entry) => entry.key !== 'sortby')).toEqual(
      parseQueryParams(text).filter((entry) => entry.key !== 'sortby'),
    );
  });
});

describe('querySort', () => {
  // With two sorts the later one wins, which is also the one that expansion would send.
  it.each([
    ['', undefined],
    ['color=black', undefined],
    ['sortby=priceasc&sortby=pricedesc', 'pricedesc'],
  ])('of %p is %p', (text, sort) => {
    expect(querySort(text)).toBe(sort);
  });
});

describe('request arguments', () => {
  // Columns are code, section, query, page and expected argument. A code may already carry its own
  // "&section=" part, as tiles inside a listing produce, so it goes in unencoded; encoding it
  // would turn that "&" into %26. The query `broken` has no "=", parses to nothing and behaves
  // like an empty one.
  it.each<[string, string | false | undefined, string | undefined, number, string]>([
    [
      'sec1',
      undefined,
      'color=black-green&sortby=priceasc',
      2,
      'sec1&filter[color][]=black&filter[color][]=green&sortby=priceasc&page=2',
    ],
    ['sale1', 's2', 'color=black', 1, 'sale1&section=s2&filter[color][]=black&page=1'],
    // no query: the code alone, without the section
    ['sale1', 's2', '', 1, 'sale1&page=1'],
    ['sec1&section=sec2', false, undefined, 3, 'sec1&section=sec2&page=3'],
    ['sec1', 's2', 'broken', 1, 'sec1&page=1'],
  ])('of a paged listing %p, section %p, query %p, page %p is %p', (code, section, query, page, argument) => {
    expect(listingRequestArgument(code, section, query, page)).toBe(argument);
  });

  // Unlike a listing code, the search text is encoded whole, because "&" or "=" may be part of
  // what is searched for.
  it.each([
    ['нож', '', '%D0%BD%D0%BE%D0%B6&page=1'],
    ['Rock & River', 'sortby=pricedesc', 'Rock%20%26%20River&sortby=pricedesc&page=1'],
    ['a=b#c+d', 'color=black', 'a%3Db%23c%2Bd&filter[color][]=black&page=1'],
  ])('of the search %p with query %p is %p', (text, query, argument) => {
    expect(searchRequestArgument(text, query)).toBe(argument);
  });
});
