/*
 * Drives the booking, tracking and cancelling of service visits through the app, and checks how
 * the hub, the splash and the tracker are drawn. Most steps go through the screen as a customer's
 * would; one test also dispatches store actions and waits for the store to fill before it moves
 * on. The booking tests share one path up to the contact step, which stops short of the booking so
 * that a fault can be set just before the request is sent. Drawing is checked by measuring
 * elements in the page and handing points to a pixel comparison.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendUrl, control, dispatch, readSlice, useApp } from './support/browser';
import { pressDrawerItem } from './support/drawer';
import { declinePinOffer, signInWithEmail, skipOnboarding } from './support/login';
import { press, scrollTo, typeInto } from './support/person';
import { noEdgeBetween } from './support/pixels';
import { openServicesHub } from './support/services';

import type { Page } from 'playwright-core';

const LONG = { timeout: 30_000 };

/**
 * Compared with the page's text letter for letter, both in the wait for the tracker and in its
 * measurement, so a renamed stage has to be renamed here too.
 */
const STAGES = ['Booked', 'Preparing', 'In your area', 'On the way', 'Arrived'];

/** Each stage's name in the tracker: whether it lies inside the tracker's box, and the face and size it is drawn in. */
const trackerStages = (page: Page) =>
  page.getByTestId('engineer_tracker').evaluate((box, names) => {
    // All positions are relative to the window and taken in one call, so the box and the names are
    // measured at the same scroll offset.
    const edge = box.getBoundingClientRect();
    // One range serves all the names, since selectNodeContents replaces what it held before.
    const range = document.createRange();
    return names.map((name) => {
      // Elements with children are passed over: a wrapper around a single name has the same
      // textContent, and its box and style could differ from those of the text.
      const text = [...box.querySelectorAll('*')].find((el) => el.childElementCount === 0 && el.textContent === name);
      // A name that isn't found comes back as not inside, so the caller's assertion fails with
      // that stage's name instead of an exception here.
      if (!text) return { name, inside: false, face: 'none', size: 0 };
      range.selectNodeContents(text);
      // The range gives the extent of the drawn text, which can be narrower than its element or
      // run out of it.
      const drawn = range.getBoundingClientRect();
      const style = getComputedStyle(text);
      // Both sides must lie within the box: with a box from 20 to 370, text from 360 to 395 is
      // outside because 395 > 370. A width of 0 also fails, as nothing is drawn then.
      return {
        name,
        inside: drawn.left >= edge.left && drawn.right <= edge.right && drawn.width > 0,
        face: style.fontFamily,
        size: parseFloat(style.fontSize),
      };
    });
  }, STAGES);

/** From the hub's "Book your slot" to the contact step, on the first date and time offered. */
const chooseSlot = async (page: Page) => {
  // A test id given as a string must match whole, so this isn't the "book_your_slot_button_Annual
  // Service" button that the tests press for a booked visit.
  await press(page, page.getByTestId('book_your_slot_button_'));
  await page.getByTestId('appointment_date_time_screen').filter({ visible: true }).waitFor(LONG);
  await press(page, page.getByTestId('appointment_date').first());
  await press(page, page.getByTestId('appointment_time').first());
  await press(page, page.getByTestId('next_button'));
  await page.getByTestId('contact_details_screen').waitFor(LONG);
  // The step offers the customer's own number, which the booking takes as it stands.
  const field = page.getByTestId('telephone_number_input_field');
  // Fits "07712 400123", for example: the first group, at least one space, 4001 and two more
  // digits.
  assert.match(await field.inputValue(), /^07712\s+4001\d\d$/);
  // A missing attribute reads as null and passes, so the button counts as usable unless it is
  // marked disabled outright.
  assert.notEqual(await page.getByTestId('book_now_button').getAttribute('aria-disabled'), 'true');
  // An emptied number says what is wrong, and another one may be given.
  await press(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Tab');
  await page.getByText('Please enter a valid phone number').waitFor(LONG);
  // The field ends with a valid number and without the focus, and nothing is booked yet: the
  // callers press the booking button themselves, two of them after setting a fault.
  await typeInto(page, field, '07911123456');
  await page.keyboard.press('Tab');
};

describe('booking and managing visits from the Services tab', () => {
  const app = useApp();

  it('books the due annual service, saves it to the calendar and finds it on the hub', async () => {
    const { context, page } = await app.open();
    await openServicesHub(page, 'service.due@quarnell.test');
    await page.getByText("You've not booked your annual service yet.").waitFor(LONG);
    await chooseSlot(page);
    await press(page, page.getByTestId('book_now_button'));
    await page.getByText("You're all booked").waitFor(LONG);
    await press(page, page.getByTestId('Save to calendar'));
    // The calendar hook may not be there yet, which counts as 0 entries. The undefined fills the
    // argument slot, because the options come third.
    await page.waitForFunction(() => (globalThis.__quarnellCalendar?.added().length ?? 0) === 1, undefined, LONG);
    const [entry] = await page.evaluate(() => globalThis.__quarnellCalendar?.added() ?? []);
    assert.equal(entry.title, "You're all booked");
    await press(page, page.getByTestId('manage_book_and_track_button'));
    await page.getByTestId('services_hub_screen').waitFor(LONG);
    // A booking asks for a rating on the way back to the hub.
    await page.locator('#native-alert-title', { hasText: 'Rate Quarnell' }).waitFor(LONG);
    // "Rate Quarnell" opens the store page beside the app, which stays on the hub.
    await press(page, page.getByTestId('native-alert-button-1'));
    await page.getByText('Annual Service', { exact: true }).filter({ visible: true }).waitFor(LONG);
    // Booked, so no longer due.
    await page
      .getByText("You've not booked your annual service yet.")
      .filter({ visible: true })
      .waitFor({ ...LONG, state: 'hidden' });
    // The button's test id now ends in the service's name, where the unbooked one pressed in
    // chooseSlot had nothing after the underscore.
    await press(page, page.getByTestId('book_your_slot_button_Annual Service').filter({ visible: true }));
    await page.getByTestId('manage_booking_screen').waitFor(LONG);
    await page.getByText('Annual service visit').waitFor(LONG);
    await context.close();
  });

  it('shows the taken-slot page when the booking is refused, and takes the customer back to the slots', async () => {
    const { context, page } = await app.open();
    await openServicesHub(page, 'service.due@quarnell.test');
    await chooseSlot(page);
    // A conflict without Retry-After is the service refusing the slot: the page at once.
    await control('faults', { method: 'PATCH', path: '/microservice/v1/appointments/*', status: 409 });
    await press(page, page.getByTestId('book_now_button'));
    await page.getByText("We couldn't book\nthat time").waitFor(LONG);
    await press(page, page.getByText("Let's try again"));
    await page.getByTestId('appointment_date_time_screen').filter({ visible: true }).waitFor(LONG);
    // The filter makes this a wait for no visible contact step: a copy that stays in the document
    // but is hidden satisfies it too.
    await page
      .getByTestId('contact_details_screen')
      .filter({ visible: true })
      .waitFor({ state: 'detached', ...LONG });
    await page.getByTestId('appointment_date').filter({ visible: true }).first().waitFor(LONG);
    await context.close();
  });

  it('says a booking whose answer is late is being confirmed, then shows it booked, sent with one key', async () => {
    const { context, page } = await app.open();
    await openServicesHub(page, 'service.due@quarnell.test');
    await chooseSlot(page);
    // The service books it at once and holds the first answer past the deadline.
    await control('faults', {
      method: 'PATCH',
      path: '/microservice/v1/appointments/*',
      afterHandling: true,
      delayMs: 60_000,
    });
    await press(page, page.getByTestId('book_now_button'));
    await page.getByText("We're confirming\nyour booking").waitFor(LONG);
    // Read at once, while the confirming page is up: a late answer must not be shown as a failure.
    assert.equal(await page.getByText("That didn't work").count(), 0);
    await page.getByRole('button', { name: 'Back to Services' }).waitFor(LONG);
    // The held answer takes 60 s and this wait ends after 30 s, so the page has to get here
    // through the second send.
    await page.getByText("You're all booked").waitFor(LONG);
    const requests = (await (await fetch(`${backendUrl()}/__control/requests`)).json()) as {
      requests: { method: string; path: string; headers: Record<string, string> }[];
    };
    // Narrowed to the appointment PATCHes, since the backend's log lists other requests as well.
    const keys = requests.requests
      .filter((entry) => entry.method === 'PATCH' && entry.path.startsWith('/microservice/v1/appointments/'))
      .map((entry) => entry.headers['idempotency-key']);
    // One held send and one resend make two entries. With the same key twice, as in ['a', 'a'],
    // the Set has size 1; a fresh key on the resend would make it 2.
    assert.equal(keys.length, 2);
    assert.equal(new Set(keys).size, 1);
    await context.close();
  });

  it('scrolls a hub full of visits by the wheel to its last entry, Repairs, which opens a repair', async () => {
    const { context, page } = await app.open();
    await openServicesHub(page, 'booked.visits@quarnell.test');
    const repairs = page.getByTestId('Repairs');
    await repairs.waitFor(LONG);
    // One header: one menu button to press, and the hub's picture runs on from the blue behind the
    // header and into the page below it, with no band or half-shown shape at either edge.
    assert.equal(await page.getByRole('button', { name: /^Menu button/ }).count(), 1);
    // Finds the two edges to compare across: the top of the area the picture scrolls in, where the
    // header ends, and the bottom of the picture itself.
    const hero = await page
      .getByTestId('services_hub_screen')
      .locator('img')
      .first()
      .evaluate((img) => {
        let scroller = img.parentElement;
        // Climbs from the picture to the nearest ancestor that can scroll vertically. If none is
        // found the loop ends on null and the top falls back to 0.
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
        return { top: scroller?.getBoundingClientRect().top ?? 0, bottom: img.getBoundingClientRect().bottom };
      });
    // Each pair straddles an edge. With hero.top at 100, the first compares (30, 96) with (30,
    // 104), and six columns do so along the header; two more pairs cross the picture's bottom near
    // its left and right sides, 6 px to either way.
    await noEdgeBetween(page, [
      ...[30, 120, 200, 280, 330, 360].map(
        (x) =>
          [
            [x, hero.top - 4],
            [x, hero.top + 4],
          ] as const,
      ),
      [
        [5, hero.bottom - 6],
        [5, hero.bottom + 6],
      ],
      [
        [385, hero.bottom - 6],
        [385, hero.bottom + 6],
      ],
    ]);
    // Below the window at first: the hub holds more visits than fit.
    const start = await repairs.boundingBox();
    // boundingBox is measured from the window's top and is null for an element that isn't drawn. A
    // y above 844 means that the press that follows has to scroll.
    assert.ok(start && start.y > 844, `the Repairs row starts at ${start?.y}`);
    await press(page, repairs);
    await page.getByTestId('identify_area_screen').waitFor(LONG);
    await context.close();
  });

  it('draws the home services splash’s green wave across the whole width', async () => {
    const { context, page } = await app.open();
    await skipOnboarding(page);
    await signInWithEmail(page, 'dual.smart@quarnell.test');
    await page.getByTestId('home_eligible_screen').waitFor(LONG);
    await declinePinOffer(page);
    // The splash is offered to a customer without services once the one-off repair's switch is on.
    await press(page, page.getByTestId('open_menu').last());
    await press(page, page.getByRole('switch', { name: 'onDemand' }));
    await press(page, page.getByRole('button', { name: 'Close Menu' }));
    await press(page, page.getByTestId('Services').last());
    const splash = page.getByTestId('on_demand_splash');
    await splash.waitFor(LONG);
    // The splash is scrolled to its repair button first, because the points below are sampled from
    // what the window then shows.
    await scrollTo(page, page.getByTestId('splash_need_a_repair'));
    // The points are counted from the bottom of the splash's parent and from the window's width.
    // In a 390 px window the pairs lie at x = 374 and x = 388, at 12 px and 120 px above that
    // bottom.
    const wave = await splash.evaluate((view) => {
      const screen = view.parentElement?.getBoundingClientRect();
      return { bottom: screen?.bottom ?? 0, width: window.innerWidth };
    });
    // Beside the cards, at the right edge and a little in from it, the same green.
    await noEdgeBetween(page, [
      [
        [wave.width - 16, wave.bottom - 12],
        [wave.width - 2, wave.bottom - 12],
      ],
      [
        [wave.width - 16, wave.bottom - 120],
        [wave.width - 2, wave.bottom - 120],
      ],
    ]);
    await context.close();
  });

  it('loads a booked customer’s visits into the store, opens them from the drawer and cancels one', async () => {
    const { context, page } = await app.open();
    await skipOnboarding(page);
    await signInWithEmail(page, 'booked.visits@quarnell.test');
    await page.getByTestId('native-alert').waitFor(LONG);
    await press(page, page.getByTestId('native-alert-button-0'));
    await page.getByTestId('Services').first().waitFor(LONG);
    // These actions go straight to the store, and dispatching doesn't wait for their answers; the
    // wait below does.
    await dispatch(page, { type: 'servicesSectors/SERVICES_SECTORS/GET/REQUEST' });
    await dispatch(page, { type: 'servicesProducts/SERVICES_PRODUCTS/GET/SERVICES_PRODUCTS' });
    await page.waitForFunction(
      () => {
        const state = globalThis.__quarnellStore?.getState() as {
          services?: {
            servicesProducts?: { bundledProducts?: unknown[] };
            servicesSectors?: { data?: { gas?: { id?: string } } };
          };
        };
        // Both answers must be in, a gas sector with an id and at least one product, before the
        // appointments are requested. Missing branches of the state count as not loaded instead of
        // throwing.
        return (
          Boolean(state.services?.servicesSectors?.data?.gas?.id) &&
          (state.services?.servicesProducts?.bundledProducts?.length ?? 0) > 0
        );
      },
      undefined,
      LONG,
    );
    await dispatch(page, { type: 'appointments/APPOINTMENTS/GET/REQUEST' });
    // Waits for exactly the six visits this customer has; a list that isn't there yet counts as 0.
    await page.waitForFunction(
      () =>
        ((globalThis.__quarnellStore?.getState() as { appointments?: { appointments?: unknown[] } }).appointments
          ?.appointments?.length ?? 0) === 6,
      undefined,
      LONG,
    );
    const services = await readSlice<{ servicesProducts: { bundledProducts: { bundledProductName: string }[] } }>(
      page,
      'services',
    );
    assert.equal(services.servicesProducts.bundledProducts[0].bundledProductName, 'warmora four');

    // The drawer's "Appointments" leads to the hub.
    await pressDrawerItem(page, 'Appointments');
    await page.getByTestId('services_hub_screen').waitFor(LONG);
    await press(page, page.getByTestId('book_your_slot_button_Annual Service'));
    await page.getByTestId('manage_booking_screen').waitFor(LONG);
    await page.getByTestId('tracker_planned').waitFor(LONG);
    // All five stages inside the tracker's card once it has slid in, named in the app's own font
    // at a readable size.
    await page
      .waitForFunction(
        (names) => {
          // Looked up again on each poll, so the positions are current while the card is still
          // moving.
          const box = document.querySelector('[data-testid="engineer_tracker"]')?.getBoundingClientRect();
          const shown = [...document.querySelectorAll('[data-testid="engineer_tracker"] *')].filter(
            (el) => el.childElementCount === 0 && names.includes(el.textContent ?? ''),
          );
          // The count is compared as well because every() is true for an empty list, which would
          // end the wait before any name is drawn.
          return (
            box !== undefined &&
            shown.length === names.length &&
            shown.every(
              (el) => el.getBoundingClientRect().left >= box.left && el.getBoundingClientRect().right <= box.right,
            )
          );
        },
        STAGES,
        { timeout: 5_000 },
      )
      .catch(() => undefined);
    // The wait above swallows its timeout, so a tracker that never settles is reported here, by
    // the stage that is out of place.
    for (const stage of await trackerStages(page)) {
      // The name stands on both sides so that a failed comparison shows which stage it was.
      assert.deepEqual({ name: stage.name, inside: stage.inside }, { name: stage.name, inside: true });
      assert.match(stage.face, /QLFlame/, `${stage.name} is drawn in ${stage.face}`);
      assert.ok(stage.size >= 11, `${stage.name} is ${stage.size} px`);
    }
    await press(page, page.getByTestId('manage_row_showCancelAppointmentModal'));
    await page
      .locator('#native-alert-message', { hasText: 'Are you sure that you want to cancel your booking?' })
      .waitFor(LONG);
    await press(page, page.getByTestId('native-alert-button-1'));
    // The cancelled page has to show before it is closed; the hub is then waited for as visible,
    // not merely present.
    await page.getByText('Annual Service\ncancelled').waitFor(LONG);
    await press(page, page.getByTestId('close_button'));
    await page.getByTestId('services_hub_screen').filter({ visible: true }).waitFor(LONG);
    // Below all the visits, the repair row and the tab bar are still in reach.
    await scrollTo(page, page.getByTestId('Repairs'));
    await press(page, page.getByTestId('Home').last());
    await page.getByTestId('home_eligible_screen').waitFor(LONG);
    await context.close();
  });
});
