/**
 * Polls and embedded posts as the feed shows them, on the test build's page of one live game's
 * cards (/__gallery/game-cards?game=<id>, which shows the summary's cards too), and the summary
 * page of the game screen, against the demo backend's seeded world. Leaves screenshots in
 * e2e/out/.
 */
import { before, beforeEach, describe, it, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { makeFeedRecord, makeGame, makeReport } from '../src/core/realtime/testing/fixtures';
import { control, type Control, type GameSummary } from './control';
import { waitForRecordedEvent } from './events';
import { openApp, SCREEN_TEST_SETUP, screenshot, storedSettingKey, withFailureScreenshot } from './harness';
import { useHarness } from './setup';

/**
 * The part of a poll that the tests read. The order of `options` matters: a click on the card's
 * second option is compared with `options[1]`.
 */
interface RealtimePollRecord {
  id: string;
  options: { id: string; text: string }[];
}

/**
 * Name of the setting that holds the chosen option's id. One test seeds it through `settings`;
 * others pass it through `storedSettingKey` to read the same value from localStorage.
 */
const pollKey = (pollId: string) => `pollId-${pollId}-selectedPollOptionId`;

describe('game cards: polls, embedded posts and the summary', () => {
  const harness = useHarness({ now: SCREEN_TEST_SETUP.now });
  let ctl: Control;
  let games: Map<string, GameSummary>;

  before(async () => {
    ctl = control(harness.server.url);
  });

  // The game map is read after the reset and the replay, so that `idOf` gives the ids of the world
  // the test is about to use.
  beforeEach(async () => {
    await ctl.reset();
    await ctl.replay({ paceMs: null });
    games = new Map((await ctl.state()).games.map((game) => [game.key, game]));
  });

  // Fails with the missing key's name, so that a wrong key does not turn into a page address with
  // `undefined` in it.
  const idOf = (key: string): string => {
    const game = games.get(key);
    assert.ok(game, `no seeded game ${key}`);
    return game.id;
  };

  // The realtime document is cast to the few fields needed here. A missing English report and a
  // missing poll both end in the same assertion, before a test can compare against an undefined
  // id.
  async function pregamePollOf(key: string): Promise<RealtimePollRecord> {
    const { realtime } = await ctl.game(idOf(key));
    const poll = (realtime as { reports: Record<string, { pregamePoll: RealtimePollRecord }> }).reports.en?.pregamePoll;
    assert.ok(poll, `${key} has a pregame poll`);
    return poll;
  }

  // Opens the cards page of one game and returns once the gallery is there. `options` is spread
  // last, so a caller can add `settings` or replace a default; a `clock` given there would replace
  // the whole clock object.
  async function openCards(t: TestContext, gameId: string, options: Parameters<typeof openApp>[3] = {}) {
    const app = await openApp(harness, t, `/__gallery/game-cards?game=${encodeURIComponent(gameId)}`, {
      viewport: SCREEN_TEST_SETUP.viewport,
      timezoneId: SCREEN_TEST_SETUP.timezoneId,
      locale: SCREEN_TEST_SETUP.locale,
      // The page's clock with the world's: the recent-form window ends when the app starts.
      clock: { time: SCREEN_TEST_SETUP.now },
      ...options,
    });
    await app.page.getByTestId('game-cards-gallery').waitFor({ timeout: 30_000 });
    return app;
  }

  // The feed may hold several polls, so the first is taken. Both helpers return locators, which
  // are looked up again at each use and therefore still work after a reload.
  const feedPoll = (page: Page) => page.getByTestId('gallery-feed').getByTestId('poll').first();
  const summaryPoll = (page: Page) => page.getByTestId('summary-pregame-poll').getByTestId('poll');
  // Reads the percentages present at this moment, without waiting. An empty list means that the
  // card still offers its checkboxes, so a caller expecting results must first wait for one
  // percentage.
  const percentages = async (poll: ReturnType<typeof feedPoll>) =>
    (await poll.getByTestId('poll-option-percentage').allInnerTexts()).map((text) => text.trim());

  describe('polls, on the upcoming game lasker-trap', () => {
    it('sends a click on the feed poll as addPollVote, and turns both cards of the poll to results', async (t) => {
      const poll = await pregamePollOf('lasker-trap');
      const app = await openCards(t, idOf('lasker-trap'));
      await withFailureScreenshot(app, 'game-cards-poll-vote', async () => {
        const { page } = app;
        await feedPoll(page).getByTestId('poll-option').first().waitFor();
        // This check means something only after the wait above: on a card not yet drawn the list
        // would be empty as well.
        assert.deepEqual(await percentages(feedPoll(page)), []);
        // Empties the request log before the click, so that the vote found below can come from
        // nothing earlier.
        await ctl.clearRequests();
        await feedPoll(page).getByTestId('poll-option').nth(1).click();

        // The whole list is compared with a single entry, so a second vote logged by then fails
        // the test too.
        const votes = await ctl.waitForRequest('addPollVote');
        assert.deepEqual(votes.map((request) => request.variables), [
          { input: { pollId: poll.id, pollOptionId: poll.options[1]?.id } },
        ]);
        // Just the feed card was clicked. Finding results on the summary card as well shows that
        // the two cards follow the same vote.
        for (const card of [feedPoll(page), summaryPoll(page)]) {
          await card.getByTestId('poll-option-percentage').first().waitFor();
          const shown = await percentages(card);
          assert.equal(shown.length, 3);
          // A whole number, one space and the sign: "45 %" passes, while "45%" and "45.5 %" do
          // not.
          for (const text of shown) assert.match(text, /^\d{1,3} %$/);
        }
        const event = await waitForRecordedEvent(page, { kind: 'event', name: 'voted_in_poll' });
        assert.deepEqual(event.properties, { poll_id: poll.id, context: 'feed' });
        // The stored value is the bare option id, without JSON quotes, so it can be compared
        // directly.
        const stored = await page.evaluate((key) => localStorage.getItem(key), storedSettingKey(pollKey(poll.id)));
        assert.equal(stored, poll.options[1]?.id);
        await screenshot(page, 'game-cards-poll-voted');
      });
    });

    it('shows results at once after a reload, asks at mount and again within 10 s', async (t) => {
      const poll = await pregamePollOf('lasker-trap');
      // With the first option seeded as the stored choice, the page starts as if the vote had
      // already been given, and results appear without a click.
      const app = await openCards(t, idOf('lasker-trap'), {
        settings: { [pollKey(poll.id)]: poll.options[0]?.id ?? '' },
      });
      await withFailureScreenshot(app, 'game-cards-poll-reload', async () => {
        const { page } = app;
        await feedPoll(page).getByTestId('poll-option-percentage').first().waitFor({ timeout: 10_000 });
        // Cleared before the reload, so that the first request found below belongs to the new page
        // and not to the first opening.
        await ctl.clearRequests();
        await page.reload({ waitUntil: 'load' });
        // Results show as soon as the card is drawn: no checkbox first.
        await feedPoll(page).getByTestId('poll-option').first().waitFor({ timeout: 30_000 });
        // `count()` does not retry, so the three percentages must already be there when the first
        // option becomes visible. A waiting check would let a short spell of checkboxes pass.
        assert.equal(await feedPoll(page).getByTestId('poll-option-percentage').count(), 3);
        const first = await ctl.waitForRequest('pollResults');
        // Both ends of the interval are taken from the request log's own times, which keeps the
        // test's polling delay out of the measurement.
        const started = Date.parse(first[0]!.at);
        // Requests less than 5 s after the first are ignored. With requests at 0, 0.2 and 10 s,
        // just the last one counts as asking again.
        const later = async () =>
          (await ctl.requests('pollResults')).filter((request) => Date.parse(request.at) - started >= 5_000);
        // The loop gives up after 14 s without failing; the assertions below decide. That leaves
        // room to report a request that came late, at 12 s for instance, with its real delay.
        const deadline = Date.now() + 14_000;
        while ((await later()).length === 0 && Date.now() < deadline) await page.waitForTimeout(250);
        const [next] = await later();
        assert.ok(next, 'a second pollResults request');
        // The promised 10 s plus half a second of tolerance.
        assert.ok(Date.parse(next.at) - started <= 10_500, `asked again after ${Date.parse(next.at) - started} ms`);
      });
    });

    it('takes a refused vote back: the error toast, the checkboxes again, nothing stored', async (t) => {
      const poll = await pregamePollOf('lasker-trap');
      // The failure is set up before the page opens, and its removal is registered at once so that
      // it also runs when a later assertion throws.
      await ctl.fail({ operationName: 'addPollVote', kind: 'graphqlError' });
      t.after(() => ctl.clearFailures());
      const app = await openCards(t, idOf('lasker-trap'));
      await withFailureScreenshot(app, 'game-cards-poll-refused', async () => {
        const { page } = app;
        await feedPoll(page).getByTestId('poll-option').first().click();
        await page.getByText('An error occurred').waitFor({ timeout: 10_000 });
        await screenshot(page, 'game-cards-poll-refused');
        // Searches the whole document, so neither the feed card nor the summary card may keep a
        // percentage. It polls, because results can be on screen until the refusal has been
        // handled.
        await page.waitForFunction(() => !document.querySelector('[data-testid="poll-option-percentage"]'));
        const stored = await page.evaluate((key) => localStorage.getItem(key), storedSettingKey(pollKey(poll.id)));
        // `getItem` gives null for a missing key, so even an empty string left behind would fail
        // here.
        assert.equal(stored, null);
      });
    });
  });

  describe('embedded posts, on the live game kasparov-topalov', () => {
    const frameOf = (page: Page) => page.getByTestId('twitter-embed-frame');
    // A card without a box counts as -1, which can never equal an expected height.
    const cardHeight = async (page: Page) => (await page.getByTestId('twitter-embed').boundingBox())?.height ?? -1;
    /** Waits until the post is loaded in its frame and the card has taken its height. */
    async function shownPost(page: Page) {
      await frameOf(page).waitFor({ timeout: 15_000 });
      await page.waitForFunction(() => {
        const card = document.querySelector<HTMLElement>('[data-testid="twitter-embed"]');
        return card !== null && card.style.height !== '' && !card.querySelector('[role="progressbar"]');
      });
    }

    it('follows the post as it grows three times, and ends 20 taller than its last height', async (t) => {
      // Set before the page opens, so that the post it loads is the growing one. The hook puts the
      // static post back even if the test fails.
      await ctl.oembed('growing', { steps: 3, stepMs: 300 });
      t.after(() => ctl.oembed('static'));
      const app = await openCards(t, idOf('kasparov-topalov'));
      await withFailureScreenshot(app, 'game-cards-embed-growth', async () => {
        const { page } = app;
        await frameOf(page).waitFor({ timeout: 15_000 });
        const post = page.frameLocator('[data-testid="twitter-embed-frame"]');
        // `nth` counts from zero, so this is the third growth block. Measuring the body earlier
        // would give a height that the next step makes outdated.
        await post.locator('.embed-growth').nth(2).waitFor({ timeout: 10_000 });
        // Takes the smaller of the body's two heights as the post's height. The card must settle
        // at exactly 20 more: a body of 300 needs a card of 320.
        const body = await post.locator('body').evaluate((b: HTMLElement) => Math.min(b.offsetHeight, b.scrollHeight));
        const deadline = Date.now() + 5_000;
        while ((await cardHeight(page)) !== body + 20 && Date.now() < deadline) await page.waitForTimeout(100);
        assert.equal(await cardHeight(page), body + 20);
        // Three steps of at least 80 make 240. Without this, a post that never grew could still
        // satisfy the height comparison above.
        assert.ok(body >= 3 * 80, `the post grew to ${body}`);

        // Without `allow-same-origin` the frame gets an opaque origin, so the post cannot reach
        // the app's document or storage; `allow-popups` lets it open links. `credentialless` loads
        // it without the browser's stored cookies. The sandbox text is compared exactly, including
        // the order of its tokens.
        const attributes = await frameOf(page).evaluate((frame) => ({
          sandbox: frame.getAttribute('sandbox'),
          credentialless: frame.hasAttribute('credentialless'),
        }));
        assert.deepEqual(attributes, { sandbox: 'allow-scripts allow-popups', credentialless: true });

        // A height message from the app's own window is not the post's.
        await page.evaluate(() => window.postMessage('900', '*'));
        // There is no event for a message being ignored, so the test allows a fixed time for a
        // wrong resize to show.
        await page.waitForTimeout(300);
        assert.equal(await cardHeight(page), body + 20);
        await screenshot(page, 'game-cards-embed');
      });
    });

    it('opens the post in a new page on a click, and a javascript: address opens nothing', async (t) => {
      const { realtime } = await ctl.game(idOf('kasparov-topalov'));
      const records = (realtime as { reports: { en: { feedRecords: { twitterUrl?: string | null }[] } } }).reports.en
        .feedRecords;
      // Skips records whose address is null, undefined or empty. The result is what the clicked
      // card must open, so the card has to show the first such record.
      const postUrl = records.find((record) => record.twitterUrl)?.twitterUrl;
      assert.ok(postUrl);

      const app = await openCards(t, idOf('kasparov-topalov'));
      await withFailureScreenshot(app, 'game-cards-embed-open', async () => {
        const { page, context } = app;
        // The route is set on the context and not on the page, since the request to catch is made
        // by the new page that the click opens.
        const opened: string[] = [];
        // Caught and answered with a stub here: the post itself never loads.
        await context.route(/^https:\/\/(twitter|x)\.com\//, (route) => {
          opened.push(route.request().url());
          return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>caught</title>' });
        });
        await shownPost(page);
        // The wait is registered before the click; a page opened before anyone listened would be
        // missed.
        const popup = context.waitForEvent('page', { timeout: 10_000 });
        await page.getByTestId('twitter-embed').click();
        const newPage = await popup;
        // A failed load state is ignored here, because the recorded request and the page's address
        // are what decide.
        await newPage.waitForLoadState().catch(() => undefined);
        assert.deepEqual(opened, [postUrl]);
        assert.equal(newPage.url(), postUrl);
      });

      // If this address ran, it would leave two separate traces: the `__opened` flag on the window
      // and an alert. Both are checked at the end.
      const hostile = makeGame(
        {
          id: '6d7e8f90-0000-4000-8000-00000000e2e1',
          reports: {
            en: makeReport('en', {}, {
              feedRecords: [
                makeFeedRecord({ twitterUrl: 'javascript:window.__opened = true; alert(1)' }, { kind: 'post' }),
              ],
            }),
          },
        },
        { plyCount: 4 },
      );
      // The game must be on the server before the page asks for it. It was added after the map was
      // built, so its id is passed directly and not through `idOf`.
      await ctl.putRealtimeGame({ game: hostile });
      const other = await openCards(t, hostile.id);
      await withFailureScreenshot(other, 'game-cards-embed-hostile', async () => {
        const { page, context } = other;
        // The listeners are attached once the page is open, so that page itself is not counted and
        // any later one comes from the click.
        let pages = 0;
        let dialogs = 0;
        context.on('page', () => (pages += 1));
        // With a listener attached, Playwright leaves the dialog to the test. An undismissed alert
        // would block the page, and the `evaluate` calls below would hang.
        page.on('dialog', (dialog) => {
          dialogs += 1;
          void dialog.dismiss();
        });
        // The stand-in refuses a URL that is not a post: the card ends as a white box.
        const card = page.getByTestId('twitter-embed-waiting');
        await card.waitFor({ timeout: 15_000 });
        await page.waitForFunction(
          () => !document.querySelector('[data-testid="twitter-embed-waiting"] [role="progressbar"]'),
        );
        const before = page.url();
        await card.click();
        // Something that must not happen cannot be awaited, so a page or dialog gets a full second
        // to appear before the counters are read.
        await page.waitForTimeout(1_000);
        assert.equal(pages, 0);
        assert.equal(dialogs, 0);
        assert.equal(page.url(), before);
        assert.equal(await page.evaluate(() => (window as { __opened?: boolean }).__opened ?? false), false);
      });
    });
  });

  describe('the summary page of the game screen', () => {
    const summary = (page: Page) => page.getByTestId('summary-page');

    // The query asks for the summary page by name, so live and finished games are opened alike,
    // whichever page they would start on.
    async function openSummary(t: TestContext, key: string) {
      const { timezoneId, locale, viewport, now } = SCREEN_TEST_SETUP;
      const app = await openApp(harness, t, `/games/${idOf(key)}?initialPageKey=summary`, {
        timezoneId,
        locale,
        viewport,
        clock: { time: now },
      });
      await summary(app.page).waitFor({ timeout: 30_000 });
      return app;
    }

    const opacityOf = (page: Page, testId: string) =>
      page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));

    // Polls until the opacity is within the tolerance: 0.49 with the default 0.02 accepts 0.47 to
    // 0.51. After 10 s it returns the last value instead of throwing, so a caller has to assert on
    // the result.
    async function waitForOpacityNear(page: Page, testId: string, expected: number, tolerance = 0.02) {
      const deadline = Date.now() + 10_000;
      let seen = await opacityOf(page, testId);
      while (Math.abs(seen - expected) > tolerance && Date.now() < deadline) {
        await page.waitForTimeout(50);
        seen = await opacityOf(page, testId);
      }
      return seen;
    }

    it('shows a live game\'s progression, recent form, tournament status, pregame poll and notable pieces', async (t) => {
      // Changed before the screen opens, so that the game it loads already carries the option.
      await ctl.setGameOptions(idOf('kasparov-topalov'), { notablePiecesWhileLive: true });
      const app = await openSummary(t, 'kasparov-topalov');
      await withFailureScreenshot(app, 'summary-live', async () => {
        const { page } = app;
        await summary(page).getByTestId('recent-form-summary').waitFor({ timeout: 15_000 });
        await summary(page).getByTestId('summary-piece-of-shit').waitFor({ timeout: 15_000 });
        const text = await summary(page).innerText();
        // `innerText` gives text as rendered, with any CSS `text-transform` applied, so these are
        // the capitals a user sees.
        for (const title of ['GAME PROGRESSION', 'RECENT FORM', 'TOURNAMENT STATUS', 'PIECE OF SH*T', 'MOST VALUABLE PIECE']) {
          assert.ok(text.includes(title), `${title} in ${JSON.stringify(text)}`);
        }
        // One percentage per side, as in "62%" and "38%". With no match at all the length is
        // undefined, which fails as well.
        assert.equal((await summary(page).getByTestId('face-eval-bar').innerText()).match(/\d+%/g)?.length, 2);
        assert.equal(await summary(page).getByTestId('summary-pregame-poll').getByTestId('poll-option').count(), 3);
        // The seed names b8 the worst piece: black's queenside knight, its owner made possessive.
        const { realtime } = await ctl.game(idOf('kasparov-topalov'));
        const black = (realtime as { blackPlayer: { nickname: string } }).blackPlayer.nickname;
        const worst = await summary(page).getByTestId('summary-piece-of-shit').innerText();
        assert.ok(worst.includes(`${black}\u2019`), `${black}'s piece in ${JSON.stringify(worst)}`);
        assert.ok(worst.includes('QUEENSIDE KNIGHT'), worst);
        await screenshot(page, 'summary-live');
      });
    });

    it('shows no progression card for a finished game', async (t) => {
      const app = await openSummary(t, 'deep-blue-6');
      await withFailureScreenshot(app, 'summary-finished', async () => {
        const { page } = app;
        // This card is awaited first, so that a missing progression title means a drawn page
        // without it and not a page read too early.
        await summary(page).getByTestId('summary-piece-of-shit').waitFor({ timeout: 15_000 });
        const text = await summary(page).innerText();
        assert.ok(!text.includes('GAME PROGRESSION'), text);
        assert.ok(text.includes('TOURNAMENT STATUS'), text);
        assert.equal(await summary(page).getByTestId('face-eval-bar').count(), 0);
        await screenshot(page, 'summary-finished');
      });
    });

    it('fades the player header with its scroll, and comes back to that scroll after the Board tab', async (t) => {
      const app = await openSummary(t, 'deep-blue-6');
      await withFailureScreenshot(app, 'summary-scroll', async () => {
        const { page } = app;
        await summary(page).getByTestId('summary-piece-of-shit').waitFor({ timeout: 15_000 });
        // Wheel events go to whatever is under the pointer, so the mouse has to be over the page's
        // content first.
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 50);
        // The wheel call returns before the scroll has been applied. If 50 is never reached, the
        // loop just ends and the opacity check below fails.
        const deadline = Date.now() + 5_000;
        while ((await summary(page).evaluate((element) => element.scrollTop)) !== 50 && Date.now() < deadline) {
          await page.waitForTimeout(50);
        }
        // 50 of the 108 / 1.1 points over which the players fade out.
        const seen = await waitForOpacityNear(page, 'game-player-header', 0.49);
        // The fade spans 108 / 1.1 = 98.2 points, so a scroll of 50 uses up 0.51 of it and leaves
        // an opacity of about 0.49.
        assert.ok(Math.abs(seen - 0.49) <= 0.02, `player header at opacity ${seen}`);
        // The players take no clicks while the header is collapsing.
        const photo = await page.getByTestId('game-header-photo-white').boundingBox();
        assert.ok(photo);
        // `elementFromPoint` skips elements with `pointer-events: none`, so this asks what a click
        // at the centre of the photo would really meet.
        const hit = await page.evaluate(
          ({ x, y }) => Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="game-header-photo-white"]')),
          { x: photo.x + photo.width / 2, y: photo.y + photo.height / 2 },
        );
        assert.equal(hit, false);
        await screenshot(page, 'summary-scrolled');

        await page.getByTestId('game-tab-board').click();
        assert.ok((await waitForOpacityNear(page, 'game-player-header', 0, 0.001)) <= 0.001);
        await page.getByTestId('game-tab-summary').click();
        // An opacity of 0.49 is reached only if the scroll of 50 has survived the visit to Board;
        // a page back at its top would show the header at 1.
        const back = await waitForOpacityNear(page, 'game-player-header', 0.49);
        assert.ok(Math.abs(back - 0.49) <= 0.02, `player header back at opacity ${back}`);
      });
    });

    it('opens the tooltip of Kasparov\'s recent-form blob on a click, and closes it on the next', async (t) => {
      const app = await openSummary(t, 'kasparov-topalov');
      await withFailureScreenshot(app, 'summary-recent-form-tooltip', async () => {
        const { page } = app;
        const card = summary(page).getByTestId('recent-form-summary');
        await card.waitFor({ timeout: 15_000 });
        const blobs = card.getByTestId('recent-form-white').getByRole('button');
        assert.equal(await blobs.count(), 1, 'deep-blue-6 is his one seeded game in the window');
        const blob = blobs.first();
        await blob.scrollIntoViewIfNeeded();
        // Measured after scrolling into view, since a later scroll would move the blob away from
        // these coordinates.
        const box = await blob.boundingBox();
        assert.ok(box);
        await blob.click();
        const tooltip = page.getByTestId('recent-form-white-tooltip');
        await tooltip.waitFor({ timeout: 5_000 });
        assert.match(await tooltip.innerText(), /^Black vs .+ on \d{1,2}\/\d{1,2}\/\d{4}$/);
        await page.waitForTimeout(400);
        await screenshot(page, 'summary-recent-form-tooltip');
        // Clicks by coordinates, because a locator click would first insist that the blob itself
        // receives the event, which an open tooltip may prevent.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        // Waits for the tooltip to leave the document; being hidden would not be enough.
        await tooltip.waitFor({ state: 'detached', timeout: 5_000 });
      });
    });
  });
});
