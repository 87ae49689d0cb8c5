/*
 * Checks the small text helpers that tidy words and HTML for display, and the message format of
 * two link exceptions. Each group is a table of inputs and exact results, so spaces and line
 * breaks count. The two HTML helpers differ: one turns markup into spaces, the other renames
 * anchors and keeps the rest of the markup.
 */
import { FetchFiltersException } from '../../notifications/services/link-actions/FetchFiltersException';
import { NoRegexMatchException } from '../../notifications/services/link-actions/NoRegexMatchException';
import { capitalize } from './capitalize';
import { cleanHtmlStringOfLinks } from './cleanHtmlStringOfLinks';
import { cleanHtmlStringOfTags } from './cleanHtmlStringOfTags';

describe('capitalize', () => {
  // Letters after the first are lowered, also in later words; a leading digit and an empty text
  // pass through.
  it.each([
    ['pickup', 'Pickup'],
    ['DELIVERY', 'Delivery'],
    ['eXPRESS mode', 'Express mode'],
    ['a', 'A'],
    ['émile', 'Émile'],
    ['1st', '1st'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('cleanHtmlStringOfTags', () => {
  // Entities are not decoded but replaced by one space, like tags, and the ends are trimmed last.
  // In the second row "</b><i>" gives two spaces, and "</i>" plus the two written spaces gives
  // three.
  it.each([
    ['a paragraph with an entity', '<p>Open until 9 pm.&nbsp;</p>', 'Open until 9 pm.'],
    ['inner spaces stay, each tag is one space', '<b>Hi</b><i>there</i>  now', 'Hi  there   now'],
    ['numeric entities', 'Tom&#39;s &amp; Jerry&#x27;s', 'Tom s   Jerry s'],
    ['a tag with attributes and a line break', '<a href="x">\nlink</a>', 'link'],
    ['an ampersand without a semicolon stays', 'Salt & pepper', 'Salt & pepper'],
    ['a lone "<" without ">" stays', '3 < 4', '3 < 4'],
    ['plain text', '  plain  ', 'plain'],
    ['nothing but markup', '<br/>&nbsp;', ''],
  ])('%s', (_name, html, expected) => {
    expect(cleanHtmlStringOfTags(html)).toBe(expected);
  });
});

describe('cleanHtmlStringOfLinks', () => {
  // The tag name must end right after the "a", or <abbr> and <article> would be renamed as well.
  // Attributes and the line break before them are kept, but the space in "</A >" is dropped.
  it.each([
    ['an anchor with attributes', '<a href="https://x.test">X</a>', '<span href="https://x.test">X</span>'],
    ['a bare anchor', '<a>X</a>', '<span>X</span>'],
    ['anchors in any case, a line break before the attributes', '<A\nhref="y">Y</A >', '<span\nhref="y">Y</span>'],
    ['several anchors', 'a <a href=1>b</a> c <a href=2>d</a>', 'a <span href=1>b</span> c <span href=2>d</span>'],
    ['tags that only begin with "a" stay', '<abbr title="THC">THC</abbr> <address>1 Main</address> <article>x</article> <aside/>', '<abbr title="THC">THC</abbr> <address>1 Main</address> <article>x</article> <aside/>'],
    ['no markup', 'plain text', 'plain text'],
  ])('%s', (_name, html, expected) => {
    expect(cleanHtmlStringOfLinks(html)).toBe(expected);
  });
});

describe('link and filter exceptions', () => {
  // The message already begins with the class name, so String(error) must equal it and not put a
  // name in front a second time. The filter exception takes the value first and its kind second,
  // the reverse of their order in the message.
  it.each([
    [new NoRegexMatchException('/orders/x'), 'NoRegexMatchException: failed to match string /orders/x'],
    [new FetchFiltersException('edibles', 'category'), 'FetchFiltersException: failed to find category filter edibles'],
  ])('reads %s', (error, text) => {
    expect(error.message).toBe(text);
    expect(String(error)).toBe(text);
    expect(error).toBeInstanceOf(Error);
  });
});
