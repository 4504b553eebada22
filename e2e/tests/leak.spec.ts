import { expect, test, type CDPSession } from '../support/test';
import { changesScreen, forward, startBrowsing } from '../support/app';
import { scenarios } from '../support/server';

interface KvrTest {
  kvrTest: {
    nav: Record<'navigateForward' | 'navigateBack', (url: string, options: object) => unknown>;
  };
}

interface Retained {
  /** Roots of the DOM trees no longer in the document that something still holds. */
  detachedRoots: number;
  /** DOM nodes alive, in the document or not. */
  nodes: number;
  heapBytes: number;
}

/** What stays alive after a full garbage collection. */
async function retained(cdp: CDPSession): Promise<Retained> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { detachedNodes } = (await cdp.send(
    'DOM.getDetachedDomNodes' as 'DOM.enable',
  )) as unknown as {
    detachedNodes: unknown[];
  };
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return {
    detachedRoots: detachedNodes.length,
    nodes: metric('Nodes'),
    heapBytes: metric('JSHeapUsedSize'),
  };
}

test.describe('memory over many navigations', () => {
  test('a screen shown again and again keeps no detached nodes, and the heap stays flat', async ({
    page,
    request,
  }, info) => {
    test.skip(info.project.name !== 'md', 'measured in one mode');
    test.setTimeout(60_000);
    const { leagueMatchHomeTeamId: home, leagueMatchAwayTeamId: away } = await scenarios(request);
    await startBrowsing(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    // The league screen stays alive beneath; every return shows its placeholder, then its header.
    await forward(page, '/tabs/league/1');
    /** A navigation without its page transition, which would only make the test longer. */
    const go = (direction: 'navigateForward' | 'navigateBack', url: string) =>
      changesScreen(page, () =>
        page.evaluate(
          ([direction, url]) => {
            const { nav } = (window as unknown as KvrTest).kvrTest;
            void nav[direction](url, { animated: false });
          },
          [direction, url] as const,
        ),
      );
    /** 100 navigations: a team screen opened above the league and popped, 50 times. */
    const hundred = async () => {
      for (let i = 0; i < 50; i++) {
        await go('navigateForward', `/tabs/team/${i % 2 ? home : away}`);
        await go('navigateBack', '/tabs/league/1');
      }
    };
    await hundred();
    const at100 = await retained(cdp);
    await hundred();
    const at200 = await retained(cdp);
    const growth = {
      detachedRoots: at200.detachedRoots - at100.detachedRoots,
      nodes: at200.nodes - at100.nodes,
      heapMB: (at200.heapBytes - at100.heapBytes) / 1e6,
    };
    info.annotations.push({ type: 'growth 100 to 200', description: JSON.stringify(growth) });
    expect(growth.detachedRoots).toBeLessThanOrEqual(2);
    expect(growth.nodes).toBeLessThanOrEqual(20);
    // Compiled code and the browser's own records of the requests grow a little.
    expect(growth.heapMB).toBeLessThan(1);
  });
});
