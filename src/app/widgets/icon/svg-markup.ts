const SVG_NS = 'http://www.w3.org/2000/svg';
const XMLNS_NS = 'http://www.w3.org/2000/xmlns/';
/** One tag and the blanks around it: whether it closes, its name, its attributes, whether it closes itself. */
const TAG = /\s*<(\/?)([a-zA-Z][\w-]*)((?:\s+[\w:-]+='[^']*')*)\s*(\/?)>\s*/y;
const ATTRIBUTE = /([\w:-]+)='([^']*)'/g;

/**
 * Builds the elements of an SVG picture written as the icon set writes them
 * (tags with single-quoted attributes, no text), straight into this document:
 * parsing markup would build a document of its own, or run the page's parser,
 * for each picture. Throws on anything else, so a picture it cannot read
 * fails loudly instead of drawing part of itself.
 */
export function svgFromMarkup(markup: string): SVGSVGElement {
  const open: Element[] = [];
  let root: Element | null = null;
  for (let at = 0; at < markup.length;) {
    TAG.lastIndex = at;
    const tag = TAG.exec(markup);
    if (!tag || (root && open.length === 0))
      throw new Error(`Unreadable SVG at ${at}: ${markup.slice(at, at + 40)}`);
    at = TAG.lastIndex;
    const [, closing, name, attributes, selfClosing] = tag;
    if (closing) {
      if (open.pop()?.localName !== name) throw new Error(`Unmatched </${name}> in SVG`);
      continue;
    }
    const element = document.createElementNS(SVG_NS, name);
    for (const [, key, value] of attributes.matchAll(ATTRIBUTE)) {
      if (key === 'xmlns') element.setAttributeNS(XMLNS_NS, key, value);
      else element.setAttribute(key, value);
    }
    open.at(-1)?.appendChild(element);
    root ??= element;
    if (!selfClosing) open.push(element);
  }
  if (!root || open.length > 0 || root.localName !== 'svg') throw new Error('Incomplete SVG');
  return root as SVGSVGElement;
}
