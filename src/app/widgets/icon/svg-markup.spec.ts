import { ICONS } from './icon-names';
import { svgFromMarkup } from './svg-markup';

const markupOf = (svg: string) => svg.slice(svg.indexOf(',') + 1);

describe('svgFromMarkup', () => {
  it.each(Object.entries(ICONS))('builds "%s" as an XML parser reads it', (_name, svg) => {
    const markup = markupOf(svg);
    const parsed = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    const built = svgFromMarkup(markup);
    expect(built.ownerDocument).toBe(document);
    expect(built.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(built.isEqualNode(document.importNode(parsed, true))).toBe(true);
  });

  it('keeps nesting and attribute case, and leaves out the blanks between tags', () => {
    const svg = svgFromMarkup(
      `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 8 8'>\n  <g stroke-width='2'><rect x='1' y='1'/></g>\n<circle r='3'/></svg>`,
    );
    expect(svg.getAttribute('viewBox')).toBe('0 0 8 8');
    expect([...svg.childNodes].map((c) => c.nodeName)).toEqual(['g', 'circle']);
    expect(svg.querySelector('g > rect')?.getAttribute('x')).toBe('1');
  });

  it.each([
    ['text between tags', '<svg><title>Home</title></svg>'],
    ['double-quoted attributes', '<svg viewBox="0 0 8 8"></svg>'],
    ['an unclosed element', '<svg><g></svg>'],
    ['a tag after the picture', '<svg></svg><path/>'],
    ['another root element', "<path d='M0 0'/>"],
    ['nothing', ''],
  ])('refuses markup with %s', (_what, markup) => {
    expect(() => svgFromMarkup(markup)).toThrow();
  });
});
