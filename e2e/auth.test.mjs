/*
 * Drives the sign-in, sign-up, password recovery and outcome screens in a real browser and checks
 * what a user would see. One app serves the whole file, while each test opens its own page from it
 * and ends with assertClean. Text typed early in a test often serves as a marker: finding it again
 * after going back shows that the old page was kept, and finding an empty field shows that a new
 * page was opened. Checks on the code boxes poll the page, because values and focus may settle
 * after the key press that caused them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { onPath, pathOf, seeText, startApp, tap } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/** @type {import('./harness.mjs').App} */
let app;
before(async () => {
  app = await startApp();
});
// If startApp rejects, app is still undefined, and the optional call keeps this hook from adding a
// second error.
after(async () => app?.close());

// Screens beneath the top one stay in the page, hidden, so every lookup takes the visible one.
/** @type {(page: Page, selector: string) => Locator} */
const visible = (page, selector) => page.locator(selector).locator('visible=true').first();
/** @type {(page: Page, k: number) => Locator} */
const box = (page, k) => visible(page, `[data-testid="OTPInput-${k}"]`);
/** @type {(page: Page, label: string) => Locator} */
const field = (page, label) => visible(page, `input[aria-label="${label}"]`);

/** @param {Page} page */
const boxValues = (page) => Promise.all([0, 1, 2, 3].map((k) => box(page, k).inputValue()));

/**
 * The box that has focus, once focus has settled there.
 * @param {Page} page
 * @param {number} k
 */
async function focusIs(page, k) {
  // The callback runs in the browser and cannot see k, so the finished test id is passed in as an
  // argument.
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    `OTPInput-${k}`,
    { timeout: 5000 },
  );
}

/**
 * @param {Page} page
 * @param {string[]} values
 */
async function valuesAre(page, values) {
  await page.waitForFunction(
    (want) =>
      [0, 1, 2, 3].every((k) => {
        // A hidden screen beneath can hold boxes with the same test ids, so all the matches are
        // collected instead of the first alone.
        const boxes = [
          .../** @type {NodeListOf<HTMLInputElement>} */ (
            document.querySelectorAll(`[data-testid="OTPInput-${k}"]`)
          ),
        ];
        // offsetParent is null for an element inside a display:none parent, which rules out the
        // boxes of covered screens.
        return boxes.some((b) => b.offsetParent !== null && b.value === want[k]);
      }),
    values,
    { timeout: 5000 },
  );
  // Reads the values again through the same visible-box lookup the tests click with, so both ways
  // of finding a box must agree.
  assert.deepEqual(await boxValues(page), values);
}

describe('sign in and sign up', () => {
  it('lead to each other, and keep each visited page in the history', async () => {
    const { page, assertClean } = await app.open('/SignInPage');
    await field(page, 'Email').fill('first@example.com');

    await tap(page, 'Sign Up', 'link');
    await onPath(page, '/SignUpPage');
    // The passwords differ on purpose: the page still moves on to sign-in, and "two" marks this
    // sign-up page for the walk back.
    await field(page, 'Password').fill('one');
    await field(page, 'Confirm Password').fill('two');
    await tap(page, 'Sign Up');
    await onPath(page, '/SignInPage');
    // A fresh sign-in page on top of the one typed into.
    assert.equal(await field(page, 'Email').inputValue(), '');

    await tap(page, 'Sign Up', 'link');
    await onPath(page, '/SignUpPage');
    // The links answer the keyboard as well as a tap.
    await page.getByRole('link', { name: 'Sign In', exact: true }).locator('visible=true').focus();
    await page.keyboard.press('Enter');
    await onPath(page, '/SignInPage');

    // The history now holds sign-in, sign-up, sign-in, sign-up, sign-in. Four steps back pass the
    // blank sign-up page first, then the blank sign-in page, then the sign-up page holding "two",
    // and end at the first email typed.
    await page.goBack();
    await onPath(page, '/SignUpPage');
    await page.goBack();
    await onPath(page, '/SignInPage');
    await page.goBack();
    await onPath(page, '/SignUpPage');
    assert.equal(await field(page, 'Confirm Password').inputValue(), 'two');
    await page.goBack();
    await onPath(page, '/SignInPage');
    assert.equal(await field(page, 'Email').inputValue(), 'first@example.com');
    assertClean();
  });

  it('masks passwords until revealed, each field on its own', async () => {
    const { page, assertClean } = await app.open('/SignUpPage');
    /** @param {string} label */
    const type = (label) => field(page, label).getAttribute('type');
    assert.equal(await type('Password'), 'password');
    assert.equal(await type('Confirm Password'), 'password');
    assert.equal(await type('Email'), 'email');
    await tap(page, 'Show password');
    // Only the first field's type changes, so the two fields cannot be sharing one revealed state.
    assert.equal(await type('Password'), 'text');
    assert.equal(await type('Confirm Password'), 'password');
    await tap(page, 'Hide password');
    assert.equal(await type('Password'), 'password');
    assertClean();
  });

  it('takes any text and signs in with it, or with nothing', async () => {
    const { page, assertClean } = await app.open('/SignInPage');
    // Mixes right-to-left letters, an emoji built from several code points, a direction override
    // and a control character.
    await field(page, 'Email').fill('مرحبا 👩🏽‍💻 \u202e\u0007');
    await field(page, 'Password').fill('p'.repeat(10_000));
    // A length limit on the field would cut the text and show up here as a smaller number.
    assert.equal((await field(page, 'Password').inputValue()).length, 10_000);
    await tap(page, 'Sign In');
    await onPath(page, '/Home');
    assertClean();
  });

  it('does nothing for the words around the links or the provider boxes', async () => {
    const { page, assertClean } = await app.open('/SignInPage');
    await (await seeText(page, 'Continue with Google')).click();
    await (await seeText(page, 'Continue with Apple')).click();
    await (await seeText(page, 'Or Continue With')).click();
    // A click goes to the centre of an element by default, which could fall on the link; this one
    // lands near the top left corner, on the opening words.
    await visible(page, "text=Don't have an account?").click({ position: { x: 4, y: 4 } });
    assert.equal(pathOf(page), '/SignInPage');
    // The whole "Forget password?" row is the tap area, not only its words at the right.
    const row = page.getByRole('button', { name: 'Forget password?', exact: true });
    await row.click({ position: { x: 8, y: 8 } });
    await onPath(page, '/ForgotPassword');
    assertClean();
  });
});

describe('password recovery', () => {
  it('runs from "Forget password?" to a fresh sign-in page, the older pages beneath it', async () => {
    const { page, assertClean } = await app.open('/SignInPage');
    await field(page, 'Email').fill('kept@example.com');
    await tap(page, 'Forget password?');
    await onPath(page, '/ForgotPassword');
    await seeText(page, 'Forget Password');
    await tap(page, 'Send OTP');
    await onPath(page, '/VerifyOTP');

    await box(page, 0).click();
    // Only box 0 was clicked, so the other three characters reach their boxes only if focus moves
    // on after each one.
    await page.keyboard.type('1234');
    await valuesAre(page, ['1', '2', '3', '4']);
    // Box 3 is the last, so focus stays there after its character.
    await focusIs(page, 3);

    await tap(page, 'Verify');
    await onPath(page, '/ResetSuccessfully');
    await seeText(page, 'Reset Successfully!');
    await tap(page, 'Verify');
    await onPath(page, '/SignInPage');
    assert.equal(await field(page, 'Email').inputValue(), '');

    await page.goBack();
    await onPath(page, '/ResetSuccessfully');
    await page.goBack();
    await onPath(page, '/VerifyOTP');
    await valuesAre(page, ['1', '2', '3', '4']);
    await page.goBack();
    await onPath(page, '/ForgotPassword');
    await page.goBack();
    await onPath(page, '/SignInPage');
    assert.equal(await field(page, 'Email').inputValue(), 'kept@example.com');
    assertClean();
  });

  it('moves focus forward on a character and back on Backspace', async () => {
    const { page, assertClean } = await app.open('/VerifyOTP');
    await box(page, 0).click();
    await page.keyboard.type('1234');
    await valuesAre(page, ['1', '2', '3', '4']);
    await focusIs(page, 3);

    // Backspace in filled box 2 empties it and moves to box 1, whose character stays, selected.
    await box(page, 2).click();
    await page.keyboard.press('Backspace');
    await focusIs(page, 1);
    await valuesAre(page, ['1', '2', '', '4']);
    // The selection may be set after focus arrives, so it is polled too. A range from 0 to 1
    // covers the box's single character.
    await page.waitForFunction(() => {
      const a = /** @type {HTMLInputElement} */ (document.activeElement);
      return a.selectionStart === 0 && a.selectionEnd === 1;
    });
    // Box 1 holds "2": it is emptied and focus moves to box 0, leaving 1, empty, empty, 4.
    await page.keyboard.press('Backspace');
    await focusIs(page, 0);
    await valuesAre(page, ['1', '', '', '4']);
    await page.keyboard.press('Backspace');
    await valuesAre(page, ['', '', '', '4']);
    // Backspace in an empty box 0 stays there.
    await page.keyboard.press('Backspace');
    await focusIs(page, 0);

    // Backspace in an empty box still steps back.
    await box(page, 2).click();
    // Box 2 was emptied by the first Backspace above, so there is nothing to delete and only focus
    // moves.
    await page.keyboard.press('Backspace');
    await focusIs(page, 1);
    assertClean();
  });

  it('replaces a filled box, takes the decimal separator, and keeps one pasted character', async () => {
    const { page, context, assertClean } = await app.open('/VerifyOTP');
    // Writing to the clipboard from the page needs this permission, granted here for the app's
    // origin alone.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.origin });
    await box(page, 0).click();
    await page.keyboard.type('12.4');
    await valuesAre(page, ['1', '2', '.', '4']);
    assert.equal(await box(page, 0).getAttribute('inputmode'), 'decimal');

    await box(page, 1).click();
    // Box 1 already holds "2"; the result is "7", not "27", and focus moves on as it does from an
    // empty box.
    await page.keyboard.type('7');
    await valuesAre(page, ['1', '7', '.', '4']);
    await focusIs(page, 2);

    await page.evaluate(() => navigator.clipboard.writeText('98765'));
    await box(page, 0).click();
    await page.keyboard.press('ControlOrMeta+V');
    // Of "98765" only the 9 is kept. The other boxes do not change, and focus moves one box on, as
    // after one typed character.
    await valuesAre(page, ['9', '7', '.', '4']);
    await focusIs(page, 1);

    // No copy-and-paste menu: the context menu event is cancelled.
    const menuCancelled = await box(page, 0).evaluate(
      (el) => !el.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true })),
    );
    // dispatchEvent returns false once a listener cancels the event, so the negated result is true
    // when the menu is suppressed.
    assert.equal(menuCancelled, true);

    await tap(page, 'Resend', 'link');
    await onPath(page, '/SignUpPage');
    assertClean();
  });
});

describe('outcome screens', () => {
  /** @type {[path: string, title: string, button: string, next: string][]} */
  const screens = [
    ['/ResetSuccessfully', 'Reset Successfully!', 'Verify', '/SignInPage'],
    ['/CancelSuccessfully', 'Cancel Successfully!', 'Okay', '/Home'],
    ['/PlaceOrderSuccessfully', 'Place Order Successfully!', 'View Order', '/MyOrder'],
    ['/ReviewPostedSuccessfully', 'Review Posted Successfully!', 'Okay', '/Home'],
  ];
  for (const [path, title, button, next] of screens) {
    it(`${path}: three rings pulse 400 ms apart, and "${button}" reaches ${next}`, async () => {
      const { page, assertClean } = await app.open(path);
      await seeText(page, title);
      // Scales of the three 50-unit discs, once the last ring has begun to grow.
      const scales = await page
        .waitForFunction(
          () => {
            // The discs are found by size and rounding. offsetWidth ignores transforms, so a disc
            // still measures 50 at any scale.
            const rings = [...document.querySelectorAll('div')].filter(
              (d) => d.offsetWidth === 50 && getComputedStyle(d).borderRadius === '25px',
            );
            // The matrix's a component is the horizontal scale.
            const s = rings.map((r) => new DOMMatrix(getComputedStyle(r).transform).a);
            // Returning null keeps the wait going. The fallback to 0 covers a list with fewer than
            // three discs.
            return rings.length === 3 && (s[2] ?? 0) > 0.01 ? s : null;
          },
          null,
          { timeout: 10000 },
        )
        .then((h) => /** @type {Promise<[number, number, number]>} */ (h.jsonValue()));
      // A ring that started earlier has grown further: when the third is 20 ms in, the second is
      // 420 ms in and the first 820 ms. Reading at the third's start matters, since a pulse that
      // begins again would break this order.
      assert.ok(scales[0] > scales[1] && scales[1] > scales[2], `scales ${scales}`);

      await tap(page, button);
      await onPath(page, next);
      // Going back must find the outcome screen again, so the button has to add a history entry,
      // not replace the current one.
      await page.goBack();
      await onPath(page, path);
      assertClean();
    });
  }
});
