/*
 * Checks that a summary's markup is reduced to one paragraph of plain inline elements, with text
 * kept and attributes dropped.
 */
import { summaryMarkup } from './summaryMarkup';

// In the last row `&lt;b&gt;` is read as the text <b> and escaped again on writing, while
// `&pound;` comes out as £ because only &, < and > are escaped.
it.each([
  ['bold runs', 'A <b>3 bedroom</b> <strong>house</strong>', '<p>A <b>3 bedroom</b> <strong>house</strong></p>'],
  ['line breaks', 'one<br>two<br/>three', '<p>one<br>two<br>three</p>'],
  ['nesting, without attributes', '<span class="x" style="color:red">a <i>b <b>c</b></i></span>', '<p><span>a <i>b <b>c</b></i></span></p>'],
  ['other elements give way to their text', '<div><h1>Title</h1><p>Text</p></div>', '<p>TitleText</p>'],
  ['scripts and styles go whole', 'a<script>alert(1)</script><style>p{}</style>b', '<p>ab</p>'],
  ['images go with their handlers', 'a<img src=x onerror="alert(1)">b', '<p>ab</p>'],
  ['links keep only their words', '<a href="javascript:alert(1)">Details</a>', '<p>Details</p>'],
  ['entities are read, and markup in them stays text', 'Tom &amp; Jerry &lt;b&gt; &pound;5', '<p>Tom &amp; Jerry &lt;b&gt; £5</p>'],
])('%s', (_name, html, expected) => {
  expect(summaryMarkup(html)).toBe(expected);
});
