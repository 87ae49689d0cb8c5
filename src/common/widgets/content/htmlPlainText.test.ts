/*
 * Feeds small HTML snippets to the plain-text converter and compares the exact result, line breaks
 * included. Together the cases cover tags, skipped elements, entities and malformed input.
 */
import { htmlPlainText } from './htmlPlainText';

/**
 * The converter has no skip list of its own; the caller passes lower-case names, and `<STYLE>`
 * still matches because tag names are lowered first.
 */
const skipped = ['script', 'noscript', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select'];

describe('htmlPlainText', () => {
  // A newline in the source survives as a line break, since lines are split before spaces are
  // collapsed and trimmed. Entities are decoded outside tags only, so `&lt;b&gt;` ends as visible
  // text.
  it.each([
    ['inline tags dropped, paragraphs on lines of their own', '<p>Open <b>daily</b></p><p>until 9</p>', 'Open daily\nuntil 9'],
    ['line breaks and list items', 'Hours<br/>Mon<br>Tue<ul><li>A</li><li>B</li></ul>', 'Hours\nMon\nTue\nA\nB'],
    ['the content of scripts, styles and frames left out', '<p>Hi</p><script>alert("x")</script><STYLE>p{}</STYLE><iframe src="x">frame</iframe>there', 'Hi\nthere'],
    ['a self-closed skipped element skips nothing after it', '<embed src="x"/>kept', 'kept'],
    ['a script that is never closed hides the rest', 'shown<script>hidden', 'shown'],
    ['named and numeric entities', 'Tom&#39;s &amp; Jerry&#x27;s &lt;b&gt; &quot;ok&quot;', 'Tom\'s & Jerry\'s <b> "ok"'],
    ['an unknown entity or a bare ampersand stays', 'Salt & pepper &bogus;', 'Salt & pepper &bogus;'],
    ['a lone "<" without ">" stays as text', '3 < 4', '3 < 4'],
    ['runs of white space become one space', '  a \t\n b  ', 'a\nb'],
    ['nothing but markup', '<br/><p></p>', ''],
  ])('%s', (_name, html, expected) => {
    expect(htmlPlainText(html, skipped)).toBe(expected);
  });
});
