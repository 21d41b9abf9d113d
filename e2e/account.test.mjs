// The Profile tab and the account pages in a real browser: every row opens its page and back
// returns, the logout road, the overlays, and what the settings, forms and help pages do.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { onPath, pathOf, seeText, startApp, tap } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  // One running app serves the whole file. Each test opens its own page on it, so a test starts
  // from the route it asks for and not from where the test before it ended.
  app = await startApp();
});
// If startApp rejects, app is still undefined here. The optional chaining lets the hook finish
// without adding a second error on top of the one that matters.
after(async () => app?.close());

/** @param {Locator} locator */
const visible = (locator) => locator.locator('visible=true');

/**
 * Waits for the page's title heading.
 * @param {Page} page
 * @param {string} title
 */
async function seeTitle(page, title) {
  // Playwright's waitFor rejects when a locator matches more than one element, so first() settles
  // on one heading. The visibility filter comes before it, so that a hidden heading earlier in the
  // page cannot be the one picked.
  await visible(page.getByRole('heading', { name: title, exact: true }))
    .first()
    .waitFor();
}

/**
 * `aria-checked` of every visible control with this role, in page order.
 * @param {Page} page
 * @param {import('./harness.mjs').Role} role
 */
async function checkedStates(page, role) {
  // evaluateAll does not wait: on a screen not yet drawn it would run on no elements and give an
  // empty list. Waiting for the first control keeps a slow page from looking like a page without
  // controls.
  await visible(page.getByRole(role)).first().waitFor();
  // A control whose aria-checked is missing, or is anything but "true", counts as unchecked.
  return visible(page.getByRole(role)).evaluateAll((els) =>
    els.map((e) => e.getAttribute('aria-checked') === 'true'),
  );
}

/** Opens the Profile tab and waits for its user card. */
async function openProfile() {
  const opened = await app.open('/Profile');
  // The user card is the sign that the tab is drawn, and the row walk below looks for the same
  // text after each return.
  await seeText(opened.page, 'Milo Brandt');
  return opened;
}

describe('Profile tab', () => {
  it('opens every account page from its row, and back returns to the tab', async () => {
    const { page, assertClean } = await openProfile();
    /** @type {[row: string, path: string, title: string][]} */
    const rows = [
      ['Manage Address', '/ManageAddress', 'Manage Address'],
      ['Payment Methods', '/PaymentMethods', 'Payment Methods'],
      ['Language', '/Language', 'Language'],
      ['Account & Security', '/AccountSecurity', 'Account & Security'],
      ['My Profile', '/MyProfile', 'My Profile'],
      ['App Appearance', '/AppApearance', 'App Appearance'],
      ['Notifications', '/NotificationSetting', 'Notifications'],
      ['Data & Analytics', '/DataAnalytics', 'Data Analytics'],
      ['Help & Support', '/HelpSupport', 'Help & Support'],
    ];
    // All rows are walked on one page, so each turn has to end on the Profile tab or the next row
    // would not be there to tap. Row label and page title are held apart because they can differ:
    // "Data & Analytics" opens a page titled "Data Analytics".
    for (const [row, path, title] of rows) {
      await tap(page, row);
      await onPath(page, path);
      await seeTitle(page, title);
      await tap(page, 'Back');
      await onPath(page, '/Profile');
      await seeText(page, 'Milo Brandt');
    }
    assertClean();
  });

  it('ends the logout road on the sign-in page, with the tab beneath and its dialog closed', async () => {
    // Reached as a shopper does: signed in, then the Profile tab of the bar.
    const { page, assertClean } = await app.open('/SignInPage');
    // No field is filled first: the button leads to Home with an empty form.
    await tap(page, 'Sign In');
    await onPath(page, '/Home');
    // The role narrows the match to the control in the tab bar.
    await tap(page, 'Profile', 'tab');
    await onPath(page, '/Profile');
    await seeText(page, 'Milo Brandt');
    const dialog = () => visible(page.getByRole('dialog', { name: 'Logout' }));

    await tap(page, 'Logout');
    await seeText(page, 'Do you want to logout?');
    // The dimmed backdrop is no tap area.
    await page.mouse.click(195, 80);
    await seeText(page, 'Do you want to logout?');
    await tap(page, 'No');
    // "No" has to close the dialog without navigating, so the path is read once the dialog is
    // gone.
    await dialog().waitFor({ state: 'hidden' });
    assert.equal(pathOf(page), '/Profile');

    await tap(page, 'Logout');
    await tap(page, 'Yes, Logout');
    await onPath(page, '/SignInPage');
    await seeTitle(page, 'Sign In');

    // This is the browser's own history step, not a control on the page, so it shows that /Profile
    // is still the entry beneath the sign-in page.
    await page.goBack();
    await onPath(page, '/Profile');
    await seeText(page, 'Milo Brandt');
    // count() reads at once without waiting, which is why the user card is awaited first.
    // Otherwise a zero could just mean that the tab had not been drawn yet.
    assert.equal(await dialog().count(), 0);
    assertClean();
  });

  it('keeps the QR sheet open through its share buttons and the backdrop', async () => {
    const { page, assertClean } = await openProfile();
    const qr = () => visible(page.getByRole('img', { name: 'QR code of your account' })).first();
    await tap(page, 'My QR Code');
    await qr().waitFor();
    await tap(page, 'Share My QR Code');
    await tap(page, 'Share');
    await page.mouse.click(195, 80);
    // One wait covers the three actions before it: had either share button or the backdrop click
    // closed the sheet, the code would no longer be visible here.
    await qr().waitFor();
    assert.equal(pathOf(page), '/Profile');
    await tap(page, 'Close');
    await qr().waitFor({ state: 'hidden' });
    assertClean();
  });

  it('the scan control leads to the camera page', async () => {
    const { page, assertClean } = await openProfile();
    await tap(page, 'Scan');
    await onPath(page, '/CameraViewPage');
    assertClean();
  });
});

describe('addresses', () => {
  it('walks Manage Address → Add New Address → Address Details and back down', async () => {
    const { page, assertClean } = await app.open('/ManageAddress');
    await seeText(page, 'Greta Vance');
    await tap(page, 'Add New Address');
    await onPath(page, '/AddNewAddress');
    await seeText(page, '701 7th Ave, NY 10036, USA');
    await tap(page, 'Select Location & Fill Address');
    await onPath(page, '/AddressDetails');
    await seeText(page, 'Mara Okafor');
    await tap(page, 'Back');
    await onPath(page, '/AddNewAddress');
    await tap(page, 'Back');
    await onPath(page, '/ManageAddress');

    // The third card's button opens the same details page.
    await visible(page.getByRole('button', { name: 'Change Address', exact: true }))
      .nth(2)
      .click();
    // nth() counts from zero, so nth(2) is the third card. The recipient checked next is the same
    // one that the Add New Address road showed.
    await onPath(page, '/AddressDetails');
    await seeText(page, 'Mara Okafor');
    assertClean();
  });

  it('the details form takes any text, "Save" stays put, and reopening shows it empty', async () => {
    const { page, assertClean } = await app.open('/ManageAddress');
    await seeText(page, 'Greta Vance');
    await visible(page.getByRole('button', { name: 'Change Address', exact: true }))
      .first()
      .click();
    await onPath(page, '/AddressDetails');
    /** @param {string} name */
    const field = (name) => visible(page.getByRole('textbox', { name, exact: true }));

    // The tel type is a hint for the keyboard and does not restrict the value, so the letters
    // filled in below are kept.
    assert.equal(await field("Recipient's Phone Number").getAttribute('type'), 'tel');
    // The values try markup, emoji with right-to-left script, a very long string of 10,000
    // characters, and a direction-override character. Each has to come back from its field
    // unchanged.
    const texts = {
      'Address Labels': '<img src=x onerror=alert(1)>',
      'Note to Courier (Optional)': 'ring twice 🔔 — שלום',
      "Recipient's Name": 'x'.repeat(10_000),
      "Recipient's Phone Number": 'not a number \u202e',
    };
    for (const [name, text] of Object.entries(texts)) await field(name).fill(text);
    await tap(page, 'Save');
    // The values are read again after "Save" to show that the tap neither clears nor rewrites
    // them. The path check after the loop shows that it does not leave the page either.
    for (const [name, text] of Object.entries(texts)) {
      assert.equal(await field(name).inputValue(), text);
    }
    assert.equal(pathOf(page), '/AddressDetails');

    await tap(page, 'Back');
    await onPath(page, '/ManageAddress');
    await visible(page.getByRole('button', { name: 'Change Address', exact: true }))
      .first()
      .click();
    await onPath(page, '/AddressDetails');
    // The keys of the same table name the fields, so every field filled earlier is checked for
    // emptiness on the reopened form.
    for (const name of Object.keys(texts)) assert.equal(await field(name).inputValue(), '');
    assertClean();
  });
});

describe('payment methods', () => {
  it('lists five connected methods and opens the card form, whose date and CVC share a row', async () => {
    const { page, assertClean } = await app.open('/PaymentMethods');
    await seeText(page, 'Paypal');
    assert.equal(await visible(page.getByText('Connected', { exact: true })).count(), 5);
    await tap(page, 'Add New Payment');
    await onPath(page, '/AddNewPaymentMethod');
    await seeTitle(page, 'Add New Payment');

    /** @param {string} name */
    const box = (name) =>
      visible(page.getByRole('textbox', { name, exact: true }))
        .first()
        .evaluate((input) => {
          // The input's parent is measured because the widths and edges compared below are those
          // of the box around the field, not of the text area inside it.
          const r = /** @type {HTMLElement} */ (input.parentElement).getBoundingClientRect();
          return { left: r.left, right: r.right, width: r.width, top: r.top };
        });
    // The card number box spans the full row and serves as the yardstick for the two half-width
    // boxes.
    const [full, exp, cvc] = [await box('Card Number'), await box('Exp Date'), await box('CVC')];
    assert.equal(exp.top, cvc.top);
    // Each half takes 48% of the row, give or take one point, which leaves about 4% between them.
    // In a row 350 wide, that is 168 for each box and a gap of 14.
    assert.ok(Math.abs(exp.width / full.width - 0.48) < 0.01, `exp ${exp.width} of ${full.width}`);
    assert.ok(Math.abs(cvc.width / full.width - 0.48) < 0.01, `cvc ${cvc.width} of ${full.width}`);
    // Widths alone would also fit a pair that is shifted sideways. The outer edges must therefore
    // line up with the full-width box to within one pixel.
    assert.ok(Math.abs(exp.left - full.left) < 1 && Math.abs(cvc.right - full.right) < 1);

    await visible(page.getByRole('textbox', { name: 'CVC', exact: true })).fill('123');
    await tap(page, 'Save');
    assert.equal(pathOf(page), '/AddNewPaymentMethod');
    await tap(page, 'Back');
    await onPath(page, '/PaymentMethods');
    await tap(page, 'Add New Payment');
    await onPath(page, '/AddNewPaymentMethod');
    // The form was left and opened again, so an empty CVC shows that neither "Save" nor the
    // earlier visit carried the 123 over.
    const cvcField = visible(page.getByRole('textbox', { name: 'CVC', exact: true }));
    assert.equal(await cvcField.inputValue(), '');
    assertClean();
  });

  it('goes back to whichever page opened it: checkout or the Profile tab', async () => {
    const { page, assertClean } = await app.open('/Checkout');
    await tap(page, 'Choose Payment Method');
    await onPath(page, '/PaymentMethods');
    await tap(page, 'Back');
    await onPath(page, '/Checkout');
    await seeText(page, 'Choose Payment Method');

    // A second page is opened for the other opener while the first stays open, so both are checked
    // for cleanliness at the end.
    const profile = await openProfile();
    await tap(profile.page, 'Payment Methods');
    await onPath(profile.page, '/PaymentMethods');
    await tap(profile.page, 'Back');
    await onPath(profile.page, '/Profile');
    assertClean();
    profile.assertClean();
  });
});

describe('settings pages', () => {
  it('flips one notification switch alone, and shows all off on the next visit', async () => {
    const { page, assertClean } = await openProfile();
    await tap(page, 'Notifications');
    await onPath(page, '/NotificationSetting');
    assert.deepEqual(await checkedStates(page, 'switch'), Array(14).fill(false));
    await tap(page, 'Sale Alerts', 'switch');
    // checkedStates reads the switches once, so the change must have reached the page first.
    // Waiting for exactly one checked switch in the document also fails if the tap turned on a
    // second one.
    await page.waitForFunction(
      () => document.querySelectorAll('[role="switch"][aria-checked="true"]').length === 1,
    );
    // Index 1 is the second switch in page order, so the expected list is false, true, then twelve
    // times false. Comparing the whole list shows which switch moved, not just that one did.
    assert.deepEqual(
      await checkedStates(page, 'switch'),
      Array.from({ length: 14 }, (_, i) => i === 1),
    );
    await tap(page, 'Back');
    await onPath(page, '/Profile');
    await tap(page, 'Notifications');
    await onPath(page, '/NotificationSetting');
    // The choice lives no longer than the visit: leaving for the tab and returning gives 14
    // unchecked switches again.
    assert.deepEqual(await checkedStates(page, 'switch'), Array(14).fill(false));
    assertClean();
  });

  it('"Dark Mode" changes no colour outside the switch itself', async () => {
    const { page, assertClean } = await app.open('/AppApearance');
    await seeTitle(page, 'App Appearance');
    // Gives one string per rendered element, in document order. The switch and its inner parts are
    // left out because their colours are meant to change; elements without an offsetParent, such
    // as those under display: none, are skipped.
    const colours = () =>
      page.evaluate(() =>
        [.../** @type {NodeListOf<HTMLElement>} */ (document.querySelectorAll('body *'))]
          .filter((e) => e.offsetParent !== null && !e.closest('[role="switch"]'))
          .map((e) => {
            const s = getComputedStyle(e);
            return `${s.backgroundColor} ${s.color} ${s.borderColor}`;
          }),
      );
    // Read once the screen has settled: the faces of its texts and glyphs and its pictures
    // loaded, then two reads a frame apart that agree.
    await page.waitForFunction(
      () =>
        [.../** @type {NodeListOf<HTMLElement>} */ (document.querySelectorAll('body *'))].every(
          (e) => {
            // Elements without text pass at once. For the rest, the check asks whether the faces
            // for their computed size and family are ready.
            const { fontSize, fontFamily } = getComputedStyle(e);
            return !e.innerText || document.fonts.check(`${fontSize} ${fontFamily}`);
          },
        ) && [...document.images].every((i) => i.complete),
    );
    // The loop stops at the first two equal readings. After 50 frames without a match it goes on
    // with the latest reading, and the comparison below then decides.
    let before = await colours();
    for (let i = 0; i < 50; i++) {
      await page.evaluate(
        () => /** @type {Promise<void>} */ (new Promise((ok) => requestAnimationFrame(() => ok()))),
      );
      const again = await colours();
      if (JSON.stringify(again) === JSON.stringify(before)) break;
      before = again;
    }
    await tap(page, 'Dark Mode', 'switch');
    // Without this wait the second reading could be taken before the switch had flipped, and would
    // match for the wrong reason.
    await page.waitForSelector('[role="switch"][aria-checked="true"]');
    // The lists are compared by position and length, so an element appearing or vanishing outside
    // the switch fails this as well as a changed colour.
    assert.deepEqual(await colours(), before);
    assertClean();
  });
});

describe('language', () => {
  it('keeps one active row in each box, independently', async () => {
    const { page, assertClean } = await app.open('/Language');
    // Checked rows as [Suggested], [Language] by their names.
    const active = async () => {
      await visible(page.getByRole('radio')).first().waitFor();
      // The result holds one list of labels for each box, so two active rows in a box, or none,
      // would show up as a list of the wrong length.
      return page.evaluate(() =>
        ['Suggested', 'Language'].map((box) =>
          [
            .../** @type {NodeListOf<HTMLElement>} */ (
              document.querySelectorAll(
                `[role="radiogroup"][aria-label="${box}"] [role="radio"][aria-checked="true"]`,
              )
            ),
          ]
            .filter((e) => e.offsetParent !== null)
            .map((e) => e.getAttribute('aria-label')),
        ),
      );
    };
    assert.deepEqual(await active(), [['English (UK)'], ['Chineses (CN)']]);
    await tap(page, 'Hindi', 'radio');
    await page.waitForSelector('[role="radio"][aria-label="Hindi"][aria-checked="true"]');
    assert.deepEqual(await active(), [['English (UK)'], ['Hindi']]);
    // Tapping the active row again must not clear it. The final comparison covers this, since
    // Hindi is still expected there after the other box has changed.
    await tap(page, 'Hindi', 'radio');
    await tap(page, 'English (US)', 'radio');
    await page.waitForSelector('[role="radio"][aria-label="English (US)"][aria-checked="true"]');
    assert.deepEqual(await active(), [['English (US)'], ['Hindi']]);
    assertClean();
  });
});

describe('help and policy pages', () => {
  it('opens only the rows with a link, and the help centre keeps its open question', async () => {
    const { page, assertClean } = await app.open('/HelpSupport');
    await seeTitle(page, 'Help & Support');
    await tap(page, 'Partner');
    await tap(page, 'Follow us on Social Media');
    // Neither of the two rows tapped so far may have moved the page away.
    assert.equal(pathOf(page), '/HelpSupport');

    await tap(page, 'Help Center');
    await onPath(page, '/HelpCenter');
    // Collects the labels of all visible expanded questions, so comparing with a one-item list
    // also proves that opening one question closed the other.
    const expanded = () =>
      visible(page.locator('[aria-expanded="true"]')).evaluateAll((els) =>
        els.map((e) => e.getAttribute('aria-label')),
      );
    await seeText(page, 'How do I place an order?');
    assert.deepEqual(await expanded(), ['How do I place an order?']);
    await tap(page, 'Can I track my order?');
    await page.waitForSelector('[aria-label="Can I track my order?"][aria-expanded="true"]');
    assert.deepEqual(await expanded(), ['Can I track my order?']);

    await tap(page, 'Contact Us', 'tab');
    await seeText(page, 'WhatsApp');
    assert.equal(
      await visible(page.getByRole('tab', { name: 'Contact Us' })).getAttribute('aria-selected'),
      'true',
    );
    await tap(page, 'FAQ', 'tab');
    await seeText(page, 'Can I track my order?');
    // The question opened before the visit to "Contact Us" is still the open one, not the first
    // question that the page starts with.
    assert.deepEqual(await expanded(), ['Can I track my order?']);

    await tap(page, 'Back');
    await onPath(page, '/HelpSupport');
    await tap(page, 'Privacy Policy');
    await onPath(page, '/PrivacyPolicy');
    await seeText(page, '5. Security Measures:');
    await seeText(page, 'Effective Date: December 19, 2024');
    await tap(page, 'Back');
    await tap(page, 'Terms of Service');
    await onPath(page, '/TermsService');
    await seeText(page, '6. Prohibited Activities:');
    await seeText(
      page,
      'Your content remains yours; we respect your ownership and privacy rights.',
    );
    assertClean();
  });
});
