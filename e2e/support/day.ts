import { expect, type Locator, type Page } from '@playwright/test';
import { headerBack, startBrowsing, visibleScreen, waitForSettled } from './app';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "YYYY-MM-DD" `count` days after a "YYYY-MM-DD" day. */
export function addDays(day: string, count: number): string {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + count);
  return date.toISOString().slice(0, 10);
}

/** The weekday and the long date the header shows for a day, as the app words them. */
export function headerTexts(day: string): [string, string] {
  const date = new Date(`${day}T12:00:00Z`);
  const n = date.getUTCDate();
  const suffix =
    n > 3 && n < 21
      ? 'th'
      : (({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th');
  return [
    WEEKDAYS[date.getUTCDay()]!,
    `${n}${suffix} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`,
  ];
}

/** The local calendar day of an instant in a time zone, as "YYYY-MM-DD". */
export function localDay(instant: Date, timeZone: string): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(instant);
}

/** The title and subtitle of the visible screen's league header. */
export async function shownDay(screen: Locator): Promise<[string, string]> {
  const header = screen.locator('app-league-header');
  await expect(header).toBeVisible();
  return [
    (await header.locator('.title').textContent()) ?? '',
    (await header.locator('.subtitle').textContent()) ?? '',
  ];
}

/** Waits until the visible day screen shows its answer. */
export async function waitForDay(screen: Locator): Promise<void> {
  await expect(screen.locator('app-league-header')).toBeVisible();
  await expect(screen.locator('app-loading-card')).toHaveCount(0);
}

/** The day screen of a tab, opened from the home screen's tab bar. */
export async function openTab(page: Page, tab: 'fixtures-day' | 'value-bets'): Promise<Locator> {
  await startBrowsing(page);
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  await waitForSettled(page);
  const screen = visibleScreen(page);
  await waitForDay(screen);
  return screen;
}

/** Collects the request bodies of an endpoint (after "/api/v1/"). */
export function requestBodies(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/api/v1/${path}`))
      bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** Taps one of the day links ("Prev Day", "Select Date", "Next Day") and waits for the day it shows. */
export async function dayLink(
  screen: Locator,
  name: 'Prev Day' | 'Select Date' | 'Next Day',
): Promise<void> {
  await screen.locator('app-day-navigator button', { hasText: name }).click();
  if (name !== 'Select Date') await waitForDay(screen);
}

/** A finger swipe across the visible screen's content, `dx` px to the right (negative: to the left). */
export async function swipe(page: Page, screen: Locator, dx: number): Promise<void> {
  const box = (await screen.locator('ion-content').boundingBox())!;
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2 - dx / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', x0);
  for (let step = 1; step <= 8; step++) await touch('touchMove', x0 + (dx * step) / 8);
  await touch('touchEnd', x0 + dx);
  await cdp.detach();
}

/** What the tests use of an `ion-content` element. */
interface Content extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
  scrollToPoint(x: number, y: number, duration: number): Promise<void>;
}

/** The content's vertical scroll offset. */
export function scrollTop(screen: Locator): Promise<number> {
  return screen
    .locator('ion-content')
    .evaluate(async (content) => (await (content as Content).getScrollElement()).scrollTop);
}

export async function scrollTo(screen: Locator, y: number): Promise<void> {
  await screen
    .locator('ion-content')
    .evaluate(async (content, top) => (content as Content).scrollToPoint(0, top, 0), y);
  await expect.poll(() => scrollTop(screen)).toBe(y);
}

/** The shared previous-and-next list and index. */
export function navigationList(page: Page): Promise<{ list: string[]; index: number }> {
  return page.evaluate(() => {
    const shared = (
      window as unknown as {
        kvrTest: { shared: { fixturesList: string[]; currentFixtureIndex: number } };
      }
    ).kvrTest.shared;
    return { list: [...shared.fixturesList], index: shared.currentFixtureIndex };
  });
}

/** Day cell of the date picker's calendar. */
export function calendarDay(page: Page, day: string): Locator {
  const [year, month, date] = day.split('-').map(Number);
  return page.locator(
    `ion-datetime .calendar-day[data-year="${year}"][data-month="${month}"][data-day="${date}"]`,
  );
}

/** Taps a day in the open date picker once its calendar has settled, and checks that it took the tap. */
export async function pickInCalendar(page: Page, day: string): Promise<void> {
  await expect(page.locator('ion-datetime.datetime-ready')).toBeVisible();
  await expect(async () => {
    await calendarDay(page, day).click();
    await expect(calendarDay(page, day)).toHaveClass(/calendar-day-active/, { timeout: 500 });
  }).toPass();
}

/** Makes the next entry of the fixtures of a day return to `day`, as a header back button from a screen above would. */
export async function returnToDay(page: Page, day: string): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  await page.evaluate(
    (shown) => {
      const shared = (window as unknown as { kvrTest: { shared: Record<string, unknown> } }).kvrTest
        .shared;
      shared['previouslyPickedFixturesDay'] = shown;
      shared['backButtonClicked'] = true;
    },
    { year, month, day: date },
  );
}

/** The index of the first fixture row wholly in view, clear of the list's edges. */
export function firstRowInView(screen: Locator): Promise<number> {
  return screen.locator('ion-content').evaluate((content) => {
    const view = content.getBoundingClientRect();
    return [...content.querySelectorAll('app-fixture-row')].findIndex((row) => {
      const box = row.getBoundingClientRect();
      return box.top >= view.top + 60 && box.bottom <= view.bottom - 60;
    });
  });
}

/**
 * Scrolls the day's list 9,000 px down, opens the first row in view and comes back
 * with the header back button: the list is where it was, the rows in view drawn at
 * once in their places. Gives the screen shown again.
 */
export async function returnDeepInList(page: Page, screen: Locator): Promise<Locator> {
  await scrollTo(screen, 9000);
  const row = await firstRowInView(screen);
  const name = await screen.locator('app-fixture-row').nth(row).locator('.home').textContent();
  await screen.locator('app-fixture-row').nth(row).click();
  await waitForSettled(page);
  await headerBack(page);
  const back = visibleScreen(page);
  await waitForDay(back);
  await expect.poll(() => scrollTop(back)).toBe(9000);
  await expect(back.locator('app-fixture-row').nth(row).locator('.home')).toHaveText(name ?? '');
  expect(await firstRowInView(back)).toBe(row);
  return back;
}
