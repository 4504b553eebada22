import { expect, test, type Locator, type Page } from '../support/test';
import { MAKER_DETAILS } from '../../src/environments/maker-details';
import {
  aliveScreens,
  hardwareBack,
  headerBack,
  startBrowsing,
  visibleScreen,
  waitForSettled,
} from '../support/app';
import { screenshot } from '../support/screenshots';

type Screen = 'about' | 'privacy-policy';

/** Every heading of each screen, in order, with its level. */
const HEADINGS: Record<Screen, string[]> = {
  about: [
    'h2 How to use the match preview features to your advantage',
    'h2 Expected goals (xG)',
    'h2 Specific and customisable dates',
    'h2 Home and away form',
    'h2 Predictions and value bets',
    'h2 League table and recent results',
    'h2 League average stats',
    'h2 Football blog',
    'h2 Glossary',
    'h2 Team goals',
    'h2 Match goals',
    'h2 Result and BTTS',
    'h2 Team corners',
    'h2 Match corners',
    'h2 Team yellow cards',
    'h2 Team red cards',
    'h2 Match yellow cards',
    'h2 Match red cards',
  ],
  'privacy-policy': [
    'h2 What does this Privacy Policy cover?',
    'h2 What Information does KVR Collect?',
    'h3 Information You Provide to Us:',
    'h2 Information Collected Automatically',
    'h2 Information Collected from Third Parties',
    'h2 How do we use Personal Data?',
    'h2 Will KVR Share Any of the Personal Data it Receives?',
    'h2 Is Personal Data about me Secure?',
    'h2 What Personal Data can I access?',
    'h2 What Rights Do You Have Regarding Your Personal Data?',
    'h2 How Long Do We Retain Your Personal Data?',
    'h2 Do we transfer EU Users’ Personal Data Outside the EU?',
    'h3 At KVR',
    'h3 Our Partners',
    'h2 What if I have questions about this policy?',
    'h2 Terms of use',
    'h3 Will these Terms or the Services ever change?',
    'h3 What about my privacy?',
    'h3 What are the basics of using KVR?',
    'h3 Your use of the Services is subject to the following additional restrictions:',
    'h3 What are my rights in KVR?',
    'h3 Who is responsible for what I see and do on the Services?',
    'h3 What if I want to stop using KVR?',
    'h3 I use the KVR App available via the Apple App Store or Google Play Store – should I know anything about that?',
    'h3 What else do I need to know?',
  ],
};

const GLOSSARY_TERMS = [
  'Both Teams to Score (BTTS)',
  'BTTS 1st half',
  'BTTS 2nd half',
  'BTTS both halves',
  'Goal in both halves (GIBH)',
  'Team over X.5',
  'Match over X.5',
  'Win & BTTS',
  'Win to nil',
  'Draw & BTTS',
  'Goalless draw',
  'Lose & BTTS',
  'Lose to nil',
  'Average per game',
  'Team over X.5',
  'Average per game',
  'Match over X.5',
  'Team over X.5',
  'Team over X.5',
  'Match over X.5',
  'Match over X.5',
];

/** The bold lead-ins of the privacy screen, in order. */
const LEAD_INS = [
  '“Cookies”',
  'Account information for third party services:',
  'Information from our advertising partners:',
  'Contractual Necessity:',
  'Legitimate Interest:',
  'Consent:',
  'Other Processing Grounds:',
  'Information that’s been de-identified.',
  'Our Agents:',
  'Business Transfers:',
  'Protection of KVR and Others:',
  'Consent:',
  'Opt not to Disclose:',
  'Access:',
  'Rectification:',
  'Erasure:',
  'Withdrawal of Consent:',
  'Right to File Complaint:',
  'Apple Inc.',
  'Google LLC',
  'Warranty Disclaimer.',
  'Our Liability:',
  'Assignment.',
  'Choice of Law; Jurisdiction.',
  'Miscellaneous.',
];

const mail = {
  href: `mailto:${MAKER_DETAILS.privacyEmail}`,
  text: MAKER_DETAILS.privacyEmail,
  target: null,
};
const outside = (href: string, text: string) => ({ href, text, target: '_blank' });
const OUTSIDE_LINKS = [
  outside(MAKER_DETAILS.dataProtectionAuthorities, MAKER_DETAILS.dataProtectionAuthorities),
  ...MAKER_DETAILS.partners.map((partner) => outside(partner.privacyShieldEntry, 'Privacy Shield')),
];
/** Every link of the privacy screen, in order: four mail links and the outside links in between. */
const LINKS = [mail, mail, mail, OUTSIDE_LINKS[0], ...OUTSIDE_LINKS.slice(1), mail];

const oneLine = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

/** Opens a screen from the home screen, as the user does: the "About" card or the "Privacy Policy" link. */
async function open(page: Page, screen: Screen): Promise<Locator> {
  const home = visibleScreen(page);
  await expect(home).toHaveJSProperty('tagName', 'APP-HOME');
  await home
    .getByRole('button', { name: screen === 'about' ? /^About/ : 'Privacy Policy' })
    .click();
  await expect(page).toHaveURL(new RegExp(`/tabs/${screen}$`));
  await waitForSettled(page);
  const shown = visibleScreen(page);
  await expect(shown).toHaveJSProperty('tagName', `APP-${screen.toUpperCase()}`);
  return shown;
}

async function headings(screen: Locator): Promise<string[]> {
  return screen
    .locator('article h2, article h3')
    .evaluateAll((els) =>
      els.map(
        (el) => `${el.tagName.toLowerCase()} ${(el.textContent ?? '').replace(/\s+/g, ' ').trim()}`,
      ),
    );
}

/** Checks that the whole document of a screen is there, top to bottom. */
async function expectComplete(page: Page, screen: Screen): Promise<void> {
  const shown = visibleScreen(page);
  expect(await headings(shown)).toEqual(HEADINGS[screen]);
  await expect(shown.locator('ion-title')).toHaveText(
    screen === 'about' ? ' About ' : ' Privacy Policy ',
    { useInnerText: false },
  );
  await expect(shown.locator('ion-title img')).toHaveJSProperty('complete', true);
  expect(
    await shown.locator('ion-title img').evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  const last = shown.locator('article p').last();
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
}

/** Records every write of the return flag from now on. */
async function recordReturnFlag(page: Page): Promise<() => Promise<boolean[]>> {
  await page.evaluate(() => {
    const shared = (window as unknown as { kvrTest: { shared: Record<string, unknown> } }).kvrTest
      .shared;
    const writes: boolean[] = [];
    let value = shared['backButtonClicked'];
    Object.defineProperty(shared, 'backButtonClicked', {
      configurable: true,
      get: () => value,
      set: (next: boolean) => {
        writes.push(next);
        value = next;
      },
    });
    (window as unknown as { flagWrites: boolean[] }).flagWrites = writes;
  });
  return () => page.evaluate(() => (window as unknown as { flagWrites: boolean[] }).flagWrites);
}

test.describe('about and privacy screens', () => {
  test.beforeEach(async ({ page }) => {
    await startBrowsing(page);
  });

  test('the about screen: a first section without a heading, then the headings in order', async ({
    page,
  }) => {
    const screen = await open(page, 'about');
    expect(await headings(screen)).toEqual(HEADINGS.about);
    const sections = screen.locator('article > section');
    await expect(sections).toHaveCount(19);
    await expect(sections.first().locator('h2, h3')).toHaveCount(0);
    await expect(sections.first().locator('p')).toHaveCount(3);
    await expect(sections.first()).toContainText('Kelvora');
    await expect(sections.first()).toContainText('KVR');
    await expect(screen.locator('a')).toHaveCount(0);
    await screenshot(page, 'about-top');
  });

  test('the glossary: its terms in order, each as "term - definition", every line with its worked example', async ({
    page,
  }) => {
    const screen = await open(page, 'about');
    const entries = screen.locator('article p:has(> .term)');
    expect(await screen.locator('.term').allTextContents()).toEqual(GLOSSARY_TERMS);
    const texts = (await entries.allTextContents()).map(oneLine);
    texts.forEach((text, i) => expect(text.startsWith(`${GLOSSARY_TERMS[i]} - `), text).toBe(true));
    // Each "over" line with its worked example: the line and the whole number that it means.
    const examples = texts
      .filter((text) => / over X\.5 - /.test(text))
      .map((text) => /For example, (.*)$/.exec(text)?.[1]);
    expect(examples).toEqual([
      'over 0.5 means the team scores at least 1 goal.',
      'over 0.5 means at least 1 goal in the game.',
      'over 5.5 means at least 6 corners.',
      'over 9.5 means at least 10 corners.',
      'over 1.5 means at least 2 yellow cards.',
      'over 0.5 means at least 1 red card.',
      'over 3.5 means at least 4 yellow cards.',
      'over 0.5 means at least 1 red card.',
    ]);
    await screen
      .getByRole('heading', { name: 'Glossary' })
      .evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await screenshot(page, 'about-glossary');
  });

  test('the privacy screen: headings, sub-headings and bold lead-ins in order, the purposes table as a table', async ({
    page,
  }) => {
    const screen = await open(page, 'privacy-policy');
    expect(await headings(screen)).toEqual(HEADINGS['privacy-policy']);
    await expect(screen.locator('.document-title')).toHaveText('Terms of use');
    expect((await screen.locator('article strong').allTextContents()).map(oneLine)).toEqual(
      LEAD_INS,
    );

    const table = screen.getByRole('table');
    await expect(table.getByRole('columnheader')).toHaveText(['Purpose', 'Lawful Basis']);
    const bases = table.locator('tbody tr td:nth-child(2)');
    await expect(bases).toHaveCount(9);
    for (const cell of await bases.allInnerTexts()) {
      for (const line of cell.split('\n')) {
        expect(line).toMatch(
          /^– (Contract with you|Consent|Legitimate interests|Legal obligations)$/,
        );
      }
    }
    // The numbered lists of the terms: the restrictions, then the two app stores' clauses.
    expect(
      await screen
        .locator('article ol')
        .evaluateAll((lists) => lists.map((l) => l.children.length)),
    ).toEqual([12, 9, 2]);
    await table.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await screenshot(page, 'privacy-table');
  });

  test('the privacy screen: every link with its caption and target, the other addresses as plain text', async ({
    page,
  }) => {
    const screen = await open(page, 'privacy-policy');
    const links = await screen.locator('a').evaluateAll((as) =>
      as.map((a) => ({
        href: a.getAttribute('href'),
        text: (a.textContent ?? '').trim(),
        target: a.getAttribute('target'),
      })),
    );
    expect(links).toEqual(LINKS);
    expect(new Set(MAKER_DETAILS.partners.map((p) => p.privacyShieldEntry)).size).toBe(3);
    // Each partner's link sits in that partner's own list item.
    for (const partner of MAKER_DETAILS.partners) {
      await expect(screen.locator('li', { hasText: partner.name }).locator('a')).toHaveAttribute(
        'href',
        partner.privacyShieldEntry,
      );
    }
    const text = oneLine(await screen.locator('article').textContent());
    for (const plain of [
      MAKER_DETAILS.contactEmail,
      MAKER_DETAILS.disputeResolution,
      `Welcome to ${MAKER_DETAILS.siteDomain}.`,
      MAKER_DETAILS.companyName,
    ]) {
      expect(text).toContain(plain);
    }
    await expect(screen.locator('article > section').first().locator('p').nth(1)).toContainText(
      MAKER_DETAILS.privacyEmail,
    );
  });

  test('an outside link opens a new page in the browser and leaves the app where it was', async ({
    page,
    context,
  }) => {
    await context.route(/^https:\/\/www\.(edpb\.europa\.eu|dataprivacyframework\.gov)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
    const screen = await open(page, 'privacy-policy');
    const appUrl = page.url();
    for (const { href, text } of OUTSIDE_LINKS) {
      const link = screen.locator(`a[href="${href}"]`);
      await link.scrollIntoViewIfNeeded();
      const [outsidePage] = await Promise.all([context.waitForEvent('page'), link.click()]);
      await outsidePage.waitForLoadState();
      expect(outsidePage.url(), text).toBe(href);
      expect(await outsidePage.evaluate(() => window.opener)).toBeNull();
      await outsidePage.close();
      expect(page.url()).toBe(appUrl);
      await expect(visibleScreen(page)).toHaveJSProperty('tagName', 'APP-PRIVACY-POLICY');
    }
    expect(context.pages()).toHaveLength(1);
  });

  test('both screens show in full with the network off', async ({ page, context }) => {
    // On a phone the app's own files are local; here each screen's module is fetched once first.
    for (const screen of ['about', 'privacy-policy'] as const) {
      await open(page, screen);
      await headerBack(page);
    }
    const failed: string[] = [];
    // The browser fetches the tab's icon on every change of address; that is no part of a screen.
    page.on('requestfailed', (request) => {
      if (!request.url().endsWith('/favicon.png')) failed.push(request.url());
    });
    await context.setOffline(true);
    for (const screen of ['about', 'privacy-policy'] as const) {
      await open(page, screen);
      await expectComplete(page, screen);
      await headerBack(page);
    }
    expect(failed).toEqual([]);
  });

  for (const screen of ['about', 'privacy-policy'] as const) {
    for (const [step, back, writes] of [
      ['header back button', headerBack, [true, false]],
      [
        'hardware back button',
        async (p: Page) => {
          await hardwareBack(p);
          await waitForSettled(p);
        },
        [false],
      ],
    ] as const) {
      test(`${screen}: the ${step} returns to the screen beneath and ${writes[0] ? 'sets' : 'leaves'} the return flag`, async ({
        page,
      }) => {
        await open(page, screen);
        const flagWrites = await recordReturnFlag(page);
        await back(page);
        await expect(page).toHaveURL(/\/tabs\/home$/);
        expect(await aliveScreens(page)).toEqual(['app-home']);
        // The header sets the flag; the home screen's entry then clears it.
        expect(await flagWrites()).toEqual(writes);
      });
    }
  }
});
