// Switching the app's language through the selector: German, Arabic (laid out
// right to left), Japanese and back to English, with the choice kept across
// reloads.
exports.name = 'languages: German, Arabic right to left, Japanese, English, kept across reloads';

// The harness passed in must supply assert, screenshot and newPhonePage, and its page must carry a
// pageErrors array, which Playwright's own page lacks. The steps share one page and build on each
// other: each openSelector call takes the menu label in the language the step before left active,
// such as 'Sprache ändern' once German is on.
exports.run = async function run({ browser, baseUrl, harness }) {
  const { assert, screenshot } = harness;
  const { context, page } = await harness.newPhonePage(browser);
  const byId = (id) => page.getByTestId(id);
  // Reads the direction once, without waiting, so callers first wait for something that shows the
  // page has settled, such as a text in the new language.
  const dir = () => page.evaluate(() => document.documentElement.dir);

  // Must start on the trading window, since it opens the menu there. The label is checked before
  // the tap, so a menu left in the previous language fails here with the text it showed.
  async function openSelector(menuLabel) {
    await byId('trading-window').waitFor({ timeout: 20000 });
    await byId('open-menu').click();
    await byId('menu-changeLanguage').waitFor();
    const label = await byId('menu-changeLanguage').innerText();
    assert(label.includes(menuLabel), `menu entry reads "${menuLabel}" (got "${label}")`);
    await byId('menu-changeLanguage').click();
    await byId('language-selector').waitFor();
    // let the screen's interstitial load
    await page.waitForTimeout(800);
  }

  async function closeAd() {
    await page.getByText('Close ad', { exact: true }).click();
    // Waits until the overlay has left the DOM, so that the next tap cannot land on it.
    await byId('simulated-ad-overlay').waitFor({ state: 'detached' });
  }

  async function back() {
    await page.getByRole('button', { name: 'Back' }).click();
    await byId('trading-window').waitFor();
  }

  // The browser belongs to the caller. Only the context opened here is closed, in the finally
  // block, so a failed assertion does not leave it open.
  try {
    await page.goto(baseUrl);
    await page.getByText('Zorbek', { exact: true }).waitFor({ timeout: 15000 });
    assert((await dir()) === 'ltr', 'English starts left to right');
    await openSelector('Change Language');
    await page.getByText('Choose Your Language').waitFor();
    await page.getByText('15 languages available').waitFor();
    await screenshot(page, 'language_selector');

    // search over both names
    const search = byId('language-search');
    await search.fill('bras');
    await page.getByText('Português (Brasil)').waitFor();
    assert((await byId('language-de').count()) === 0, '"bras" leaves German out');
    // The Japanese card is found by its name in its own script, while the page is still in
    // English.
    await search.fill('日本');
    await byId('language-ja').waitFor();
    await search.fill('qqq');
    await page.getByText('No languages found').waitFor();
    await page.getByText('Try searching with different keywords').waitFor();
    // Emptying the field brings the whole list back, which the German tap below needs.
    await search.fill('');
    await byId('language-de').waitFor();

    // German, after the interstitial is closed
    await byId('language-en').getByTestId('current-language').waitFor();
    await byId('language-de').click();
    await byId('simulated-ad-overlay').waitFor();
    await byId('simulated-ad-overlay').getByText('Test ad', { exact: true }).waitFor();
    await closeAd();
    await page.getByText('Sprache auswählen', { exact: true }).waitFor();
    // The confirmation is the menu label in the new language followed by the upper-case language
    // code: 'Sprache ändern' and DE.
    await page.getByText('Sprache ändern DE').waitFor();
    await byId('language-de').getByTestId('current-language').waitFor();
    assert((await page.evaluate(() => document.documentElement.lang)) === 'de', 'page language is German');
    await back();
    // The trading window is in German too, so the change reached beyond the selector.
    await page.getByText('Mein Angebot').waitFor();

    // Arabic: the ad is never closed, the change comes after 3 s
    await openSelector('Sprache ändern');
    await byId('language-ar').click();
    await byId('simulated-ad-overlay').waitFor();
    // The direction is sampled about 2 s into the ad, then given up to 4 s more to flip. The 3 s
    // mark falls between the two, so a change that comes too early or not at all fails.
    await page.waitForTimeout(2000);
    assert((await dir()) === 'ltr', 'no change while the ad is still within its 3 s');
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', null, { timeout: 4000 });
    // The language has changed but the ad is still up, and it has to go before the page behind it
    // is used.
    await closeAd();
    await page.getByText('اختر اللغة', { exact: true }).waitFor();
    await page.getByText('تغيير اللغة AR').waitFor({ timeout: 4000 });
    const card = byId('language-fr');
    const flagBox = await card.getByText('🇫🇷').boundingBox();
    const nameBox = await card.getByText('Français', { exact: true }).first().boundingBox();
    // x is the left edge measured from the left of the viewport, so a flag at 300 and a name at
    // 200 would pass.
    assert(flagBox.x > nameBox.x, 'in Arabic the flag stands right of the name');
    assert(
      (await card.evaluate((el) => getComputedStyle(el).direction)) === 'rtl',
      'cards are laid out right to left',
    );
    await page.waitForTimeout(2200); // let the toast go
    // This heading is looked up by its English text even though the page is now in Arabic.
    await page.getByText('Choose Your Language').scrollIntoViewIfNeeded();
    await screenshot(page, 'language_selector_ar');
    await back();
    await page.getByText('عرضي').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'trading_window_ar');

    // the choice survives a reload
    await page.reload();
    // A reload drops everything held in memory, so the Arabic text below has to come from a stored
    // choice.
    await byId('trading-window').waitFor({ timeout: 20000 });
    await page.getByText('عرضي').waitFor();
    assert((await dir()) === 'rtl', 'Arabic again after the reload');

    // Japanese
    await openSelector('تغيير اللغة');
    await byId('language-ja').click();
    await byId('simulated-ad-overlay').waitFor();
    await closeAd();
    await page.getByText('言語を選択', { exact: true }).waitFor();
    // Coming from Arabic, this also checks that leaving a right-to-left language resets the
    // document's direction.
    assert((await dir()) === 'ltr', 'Japanese is left to right');
    await back();
    await page.getByText('自分のオファー').waitFor();
    await page.waitForTimeout(2200);
    await screenshot(page, 'trading_window_ja');

    // back to English, kept across a reload
    await openSelector('言語を変更');
    await byId('language-en').click();
    await byId('simulated-ad-overlay').waitFor();
    await closeAd();
    await page.getByText('Select Language', { exact: true }).waitFor();
    await page.getByText('Change Language EN').waitFor();
    await page.reload();
    // This reload happens on the selector, not on the trading window as in the Arabic step, so the
    // selector is the screen expected back.
    await byId('language-selector').waitFor({ timeout: 20000 });
    await page.getByText('Select Language', { exact: true }).waitFor();
    await byId('language-en').getByTestId('current-language').waitFor();
    assert((await dir()) === 'ltr', 'English is left to right again');
    // Checked last, so that it covers the errors gathered over the whole run.
    assert(page.pageErrors.length === 0, `no page errors: ${page.pageErrors.join('; ')}`);
  } finally {
    await context.close();
  }
};
