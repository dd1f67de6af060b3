// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { currentHtmlColors, htmlHead, opacityText, parseCssColor, rgbaText } from './html_head';
import { HtmlView, guardFrameDocument, htmlDocument } from './html_view';

/**
 * A separate copy of the head's fixed text, not an import, so that an accidental change to a
 * single character there fails these tests.
 */
const START =
  "<meta name='viewport' charset='utf-8' content='width=device-width, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no'><style>body{background-color:";

describe('the HTML head', () => {
  // 255/255 prints as "1" and 0/255 as "0", so both need ".0" appended; the other two already have
  // a point and keep their digits.
  it.each([
    [255, '1.0'],
    [128, '0.5019607843137255'],
    [0, '0.0'],
    [179, '0.7019607843137254'],
  ])('alpha %i is written %s', (alpha, text) => {
    expect(opacityText(alpha)).toBe(text);
  });

  // Three-digit hex is doubled, so #fff reads as ffffff, and without alpha digits the alpha is
  // 255. An alpha of 0.7 becomes 178.5, rounds to 179 and is written as 179/255, which is why 0.7
  // does not come back unchanged.
  it.each([
    ['#fafafa', 'rgba(250,250,250,1.0)'],
    ['#3168FF', 'rgba(49,104,255,1.0)'],
    ['#fff', 'rgba(255,255,255,1.0)'],
    ['#00000080', 'rgba(0,0,0,0.5019607843137255)'],
    ['rgba(255, 255, 255, 0.7)', 'rgba(255,255,255,0.7019607843137254)'],
    [' rgb(158 158 158) ', 'rgba(158,158,158,1.0)'],
  ])('%s is written %s', (css, text) => {
    expect(rgbaText(parseCssColor(css)!)).toBe(text);
  });

  // '#12345' passes the hex pattern, which takes three to eight digits, and fails only on the
  // length check; 'rgb(1,2)' fails on its number of parts.
  it.each(['', 'red', '#12345', 'rgb(1,2)'])('%j is not read as a colour', (css) => {
    expect(parseCssColor(css)).toBeUndefined();
  });

  it('joins the fixed texts and the two colours without blanks', () => {
    const head = htmlHead({ background: { r: 250, g: 250, b: 250, a: 255 }, text: { r: 0, g: 0, b: 0, a: 128 } });
    expect(head).toBe(START + 'rgba(250,250,250,1.0);color:rgba(0,0,0,0.5019607843137255);}</style>');
  });

  it('adds a link colour after the head only when the theme gives one', () => {
    const colors = { background: { r: 27, g: 27, b: 31, a: 255 }, text: { r: 158, g: 158, b: 158, a: 255 } };
    const plain = htmlHead(colors);
    expect(plain.endsWith(';}</style>')).toBe(true);
    expect(htmlHead({ ...colors, link: { r: 103, g: 154, b: 195, a: 255 } })).toBe(plain + '<style>a{color:rgba(103,154,195,1.0);}</style>');
  });

  it('reads the colours of the theme in force', () => {
    // currentHtmlColors reads computed properties of the root element, so the theme is imitated by
    // setting them there.
    const root = document.documentElement.style;
    root.setProperty('--scheme-background', '#1b1b1f');
    root.setProperty('--title-medium-color', '#9e9e9e');
    try {
      // Checked before the link property is set: without it the head must carry no second style
      // element.
      expect(htmlHead(currentHtmlColors())).toBe(START + 'rgba(27,27,31,1.0);color:rgba(158,158,158,1.0);}</style>');
      root.setProperty('--html-link-color', '#679ac3');
      expect(currentHtmlColors().link).toEqual({ r: 103, g: 154, b: 195, a: 255 });
    } finally {
      // The document is shared by the tests of this file, so the properties are removed even when
      // an expectation throws.
      root.removeProperty('--html-link-color');
      root.removeProperty('--scheme-background');
      root.removeProperty('--title-medium-color');
    }
  });
});

describe('the HTML view', () => {
  it('drops scripts, handlers and script addresses but keeps the text and pictures', () => {
    const doc = htmlDocument('<HEAD>', '<p onclick="x()">须知</p><script>alert(1)</script><img src="a.png" onerror="x()"><a href="javascript:x()">y</a><iframe src="https://e.x"></iframe>');
    expect(doc.startsWith('<HEAD><p>须知</p>')).toBe(true);
    expect(doc).toContain('<img src="a.png">');
    // The word "script" also matches a javascript: address, so this covers the link's href as well
    // as the script element.
    expect(doc).not.toMatch(/script|onerror|onclick|iframe/i);
  });

  it('keeps pictures and video from web addresses only, and every link as written', () => {
    const doc = htmlDocument(
      '',
      '<img src="http://s.example/a.png"><img src="data:text/html,<b>x</b>"><img src="data:image/png;base64,AA=="><img src="file:///sdcard/id.jpg">' +
        '<img srcset="http://s.example/a.png 1x, javascript:x 2x"><video src="intent://v#Intent;end" poster="http://s.example/p.png"></video>' +
        '<a href="tel:024123456">电话</a>',
    );
    // Parsed again so that attributes are compared as written, independent of how the sanitiser
    // orders or quotes them.
    const tags = new DOMParser().parseFromString(doc, 'text/html').body;
    const attribute = (selector: string, name: string) => [...tags.querySelectorAll(selector)].map((e) => e.getAttribute(name));
    // Only the http picture keeps its src; the fifth null belongs to the picture that had just a
    // srcset.
    expect(attribute('img', 'src')).toEqual(['http://s.example/a.png', null, null, null, null]);
    // One bad candidate drops the whole srcset, even though its first candidate is a web address.
    expect(attribute('img', 'srcset')).toEqual([null, null, null, null, null]);
    expect(attribute('video', 'src')).toEqual([null]);
    expect(attribute('video', 'poster')).toEqual(['http://s.example/p.png']);
    // The address hook skips tags outside its media set, so a link's tel: address is left to
    // DOMPurify's own rules, which allow it.
    expect(attribute('a', 'href')).toEqual(['tel:024123456']);
  });

  it('shows the head and the sanitised text in a frame that runs no scripts', () => {
    const { container } = render(<HtmlView html={'<b>一</b><script>x()</script>'} />);
    const frame = container.querySelector('iframe')!;
    // Without allow-scripts nothing in the frame runs, while allow-same-origin lets the page reach
    // the frame's document to guard its links and measure its height.
    expect(frame.getAttribute('sandbox')).toBe('allow-same-origin');
    const srcDoc = frame.getAttribute('srcdoc')!;
    expect(srcDoc.startsWith(START)).toBe(true);
    expect(srcDoc.endsWith(';}</style><b>一</b>')).toBe(true);
  });

  it('hands link taps to the caller and keeps the frame where it is', () => {
    const doc = document.implementation.createHTMLDocument('');
    // The tap lands on a span inside the link, so the guard has to search upwards from the target;
    // the blanks around the href must be trimmed.
    doc.body.innerHTML = '<a href=" https://e.x/a "><span id="in">去</span></a><p id="plain">字</p><form><button id="send">发</button></form>';
    const taps: string[] = [];
    const undo = guardFrameDocument(doc, (href) => taps.push(href));
    // The event must be cancelable, or preventDefault has no effect and defaultPrevented stays
    // false.
    const clickIn = new MouseEvent('click', { bubbles: true, cancelable: true });
    doc.getElementById('in')!.dispatchEvent(clickIn);
    doc.getElementById('plain')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    const submit = new Event('submit', { bubbles: true, cancelable: true });
    doc.querySelector('form')!.dispatchEvent(submit);
    expect(taps).toEqual(['https://e.x/a']);
    expect(clickIn.defaultPrevented).toBe(true);
    expect(submit.defaultPrevented).toBe(true);
    undo();
    // After the undo the same tap must report nothing, so the count stays at one.
    doc.getElementById('in')!.click();
    expect(taps).toHaveLength(1);
  });

  it('hands a tap on a link left without an address (a script link once sanitised) on as an empty address', () => {
    const doc = document.implementation.createHTMLDocument('');
    // Three ways to have no address: an href removed by the sanitiser, one never written, and an
    // empty one. Each must give '' and still have its default action stopped.
    doc.body.innerHTML = htmlDocument('', '<a href="javascript:alert(1)">脚本</a><a>无地址</a><a href="">空地址</a>');
    const taps: string[] = [];
    guardFrameDocument(doc, (href) => taps.push(href));
    const clicks = [...doc.querySelectorAll('a')].map((a) => {
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(click);
      return click.defaultPrevented;
    });
    expect([taps, clicks]).toEqual([['', '', ''], [true, true, true]]);
  });
});
