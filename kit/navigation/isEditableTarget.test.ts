// @vitest-environment jsdom
import { isEditableTarget } from './isEditableTarget';

function element(html: string, selector: string) {
  document.body.innerHTML = html;
  return document.querySelector(selector);
}

describe('isEditableTarget', () => {
  it.each([
    ['a text field', '<input id="t">', '#t', true],
    ['a text area', '<textarea id="t"></textarea>', '#t', true],
    ['a select', '<select id="t"></select>', '#t', true],
    ['text inside an editable block', '<div contenteditable="true"><b id="t">x</b></div>', '#t', true],
    ['a block switched off from editing', '<div contenteditable="false"><b id="t">x</b></div>', '#t', false],
    ['a button', '<button id="t">x</button>', '#t', false],
    ['the page body', '', 'body', false],
  ])('%s: %s', (_case, html, selector, expected) => {
    expect(isEditableTarget(element(html, selector))).toBe(expected);
  });

  it('the window itself is no field', () => {
    expect(isEditableTarget(window)).toBe(false);
    expect(isEditableTarget(null)).toBe(false);
  });
});
