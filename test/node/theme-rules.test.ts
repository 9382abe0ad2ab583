/*
 * Checks the theme clean-up on tiny style sheets: which classes count as named by the sources,
 * which rules survive pruning, and how numbers are shortened. The sample words and the test built
 * from them are made once at load and shared by the first two suites, so changing a sample line
 * can change the pruning results too.
 */
import { describe, expect, it } from 'vitest';
import { namedBy, numbersAsMinified, pruneUnusedRules, sourceWords } from '../../scripts/theme-rules.ts';

// A few of the app's own lines, as the build reads them.
const words = sourceWords([
  "{ id: 'Button2', kind: 'Button', Class: 'btn btn-default' }",
  'alert.className = `alert alert-${box.kind}`;',
  "type AlertKind = 'success' | 'danger';",
]);
const named = namedBy(words);

describe('the classes the app names', () => {
  // "alert-success" is kept though no sample line spells it out: the template gives the prefix
  // "alert-" and "success" stands elsewhere as a word. "alert-info" falls because "info" appears
  // nowhere.
  it.each([
    { name: 'a class written out', className: 'btn-default', kept: true },
    { name: 'a hyphen prefix continued by another word', className: 'alert-success', kept: true },
    { name: 'a prefix continued by a word the app never writes', className: 'alert-info', kept: false },
    { name: 'a class nowhere in the sources', className: 'navbar', kept: false },
  ])('$name', ({ className, kept }) => {
    expect(named(className)).toBe(kept);
  });
});

describe('the theme without the rules of classes the app never names', () => {
  // With .btn named and .navbar not, a selector needs its classes named outside :not(), while a
  // list loses just its unnamed members. A font face depends on the rules that remain: Glyph goes
  // when its one user is dropped.
  it.each([
    { name: 'keeps element rules', css: 'body{margin:0}', out: 'body{margin:0}' },
    {
      name: 'keeps a rule of named classes',
      css: '.btn.btn-default{color:red}',
      out: '.btn.btn-default{color:red}',
    },
    { name: 'drops a rule that needs an unnamed class', css: '.btn .navbar{color:red}', out: '' },
    {
      name: 'keeps only the named selectors of a list',
      css: '.navbar,.btn{color:red}',
      out: '.btn{color:red}',
    },
    {
      name: 'lets no class inside :not() veto a selector',
      css: '.btn:not(.navbar){x:1}',
      out: '.btn:not(.navbar){x:1}',
    },
    { name: 'drops a media query left empty', css: '@media print{.navbar{x:1}}', out: '' },
    {
      name: 'keeps keyframes whole',
      css: '@keyframes s{from{x:0}to{x:1}}',
      out: '@keyframes s{from{x:0}to{x:1}}',
    },
    {
      name: 'drops a font face that no kept rule uses',
      css: '@font-face{font-family:"Glyph";src:url(g.woff)}.navbar{font-family:"Glyph"}',
      out: '',
    },
    {
      name: 'keeps a font face that a kept rule uses',
      css: "@font-face{font-family:'Glyph'}.btn{font:14px/1 'Glyph'}",
      out: "@font-face{font-family:'Glyph'}.btn{font:14px/1 'Glyph'}",
    },
  ])('$name', ({ css, out }) => {
    expect(pruneUnusedRules(css, named)).toBe(out);
  });
});

describe('the theme with its numbers as the minifier writes them', () => {
  // The limit is six significant digits, not six decimals: 16.66666667 becomes 16.6667, while
  // 0.6666666 becomes 0.666667 because the leading zero does not count. Cutting digits inside
  // url() or quotes would change a file name or displayed text.
  it.each([
    {
      name: 'cuts a line height to six digits',
      css: '.btn{line-height:1.42857143}',
      out: '.btn{line-height:1.42857}',
    },
    { name: 'cuts a width in per cent', css: '.col{width:16.66666667%}', out: '.col{width:16.6667%}' },
    {
      name: 'rounds up where the seventh digit asks',
      css: '.a{margin:0.6666666em}',
      out: '.a{margin:0.666667em}',
    },
    { name: 'keeps a short number', css: '.a{opacity:.65;top:55.63%}', out: '.a{opacity:.65;top:55.63%}' },
    {
      name: 'keeps an address and a text as written',
      css: '.a{background:url(x.1234567.png);content:"1.2345678"}',
      out: '.a{background:url(x.1234567.png);content:"1.2345678"}',
    },
  ])('$name', ({ css, out }) => {
    expect(numbersAsMinified(css)).toBe(out);
  });
});
