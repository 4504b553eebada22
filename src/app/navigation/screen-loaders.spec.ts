import { afterEach, describe, expect, it } from 'vitest';
import { preloadChunksOf, SCREEN_CHUNKS_ID } from './screen-loaders';

describe('preloadChunksOf', () => {
  afterEach(() => {
    document.getElementById(SCREEN_CHUNKS_ID)?.remove();
    document.head.querySelectorAll('link[rel=modulepreload]').forEach((l) => l.remove());
  });

  function list(json: string): void {
    const element = document.createElement('script');
    element.type = 'application/json';
    element.id = SCREEN_CHUNKS_ID;
    element.textContent = json;
    document.head.appendChild(element);
  }
  const preloaded = () =>
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=modulepreload]')].map((l) =>
      l.getAttribute('href'),
    );

  it("links the tab shell's chunks and the screen's own, nothing of other screens", () => {
    list(
      JSON.stringify({
        shell: ['chunk-A.js', 'chunk-B.js'],
        screens: { team: ['chunk-T.js'], match: ['chunk-M.js'] },
      }),
    );
    preloadChunksOf('team', document);
    expect(preloaded()).toEqual(['chunk-A.js', 'chunk-B.js', 'chunk-T.js']);
  });

  it.each([
    ['no list (a development build)', undefined],
    ['a list that is not JSON', '{shell:'],
    ['a list of the wrong shape', '["chunk-A.js"]'],
  ])('adds nothing with %s', (_, json) => {
    if (json !== undefined) list(json);
    preloadChunksOf('team', document);
    expect(preloaded()).toEqual([]);
  });

  it('turns only chunk names into requests', () => {
    list(
      JSON.stringify({
        shell: ['chunk-A.js', 'https://elsewhere.example/x.js', '../x.js', 7],
        screens: { team: 'chunk-T.js', toString: ['chunk-X.js'] },
      }),
    );
    preloadChunksOf('team', document);
    expect(preloaded()).toEqual(['chunk-A.js']);
    preloadChunksOf('constructor', document);
    expect(preloaded()).toEqual(['chunk-A.js', 'chunk-A.js']);
  });
});
