// The trade bot: opened from the side menu, greeting after its typing pause,
// a value lookup, a compare with both pictures and the swap icon, a three
// against two analysis, then losing the network and coming back with "Retry".
exports.name = 'trade bot: welcome, /value, /compare, /analyze, offline and back';

// Runs the journey as one conversation, so the order of steps matters: each answer is found by its
// position, and the count near the end relies on exactly three commands having been sent. A failed
// wait or assert throws and ends the run.
exports.run = async function run({ browser, baseUrl, harness }) {
  const { assert, screenshot } = harness;
  const { context, page } = await harness.newPhonePage(browser);
  const byId = (id) => page.getByTestId(id);
  const t0 = Date.now();
  const mark = (what) => process.env.E2E_VERBOSE && console.log(`   ${((Date.now() - t0) / 1000).toFixed(1)} s ${what}`);

  // Waits up to 1.5 s for the overlay. A timeout is taken to mean that no ad came, so each command
  // without an ad spends that time here.
  async function closeAdIfShown() {
    const overlay = byId('simulated-ad-overlay');
    try {
      await overlay.waitFor({ timeout: 1500 });
    } catch {
      return;
    }
    await page.getByText('Close ad', { exact: true }).click();
    await overlay.waitFor({ state: 'detached' });
  }

  // The count taken before sending is the zero-based index of the coming answer: with only the
  // welcome present it is 1, and nth(1) is the second message. The previous answer must therefore
  // have arrived before the next call, or the index would land on that late one.
  async function send(command) {
    const before = await byId('bot-message').count();
    await byId('bot-input').fill(command);
    await byId('bot-input').press('Enter');
    await page.getByText(command, { exact: true }).last().waitFor();
    await closeAdIfShown();
    await byId('bot-message').nth(before).waitFor({ timeout: 6000 });
    // the list scrolls to the new answer
    await page.waitForTimeout(500);
    // The locator is looked up again at each use, so it stays on this answer only while messages
    // are added after it.
    return byId('bot-message').nth(before);
  }

  try {
    await page.goto(baseUrl);
    await byId('trading-window').waitFor({ timeout: 20000 });
    await byId('open-menu').click();
    await byId('menu-bot').waitFor();
    await byId('menu-bot').click();
    await byId('bot-chat-screen').waitFor();
    assert(new URL(page.url()).pathname === '/bot', `the bot has its own address (got ${page.url()})`);

    // the welcome arrives after the typing pause
    await page.getByText('Analyzing...', { exact: true }).waitFor();
    await screenshot(page, 'bot-typing');
    mark('typing');
    const welcome = byId('bot-message').first();
    await welcome.waitFor({ timeout: 5000 });
    assert((await welcome.innerText()).includes('Welcome to the ultimate Zorbek Quillmarket Bot!'), 'welcome text');
    // count() reads the page once without waiting, so this check has to follow the wait for the
    // welcome.
    assert(await page.getByText('Analyzing...', { exact: true }).count() === 0, 'typing row gone');
    await page.getByText('ONLINE', { exact: true }).waitFor();
    await screenshot(page, 'bot-welcome');
    mark('welcome');

    const value = await send('/value maelstrom');
    assert((await value.innerText()).includes('Value: $1,100,000,000'), 'value reply');
    await value.getByTestId('bot-images-single').waitFor();
    await screenshot(page, 'bot-value');
    mark('value');

    const compare = await send('/compare maelstrom vs thornwing');
    const pair = compare.getByTestId('bot-images-pair');
    await pair.waitFor();
    // The prefix also fits the id "bot-images-pair", but the search covers only descendants of
    // that element, so the container is not counted.
    assert((await pair.locator('[data-testid^="bot-image"]').count()) === 2, 'two pictures in a compare');
    await pair.getByTestId('bot-swap-icon').waitFor();
    assert((await compare.innerText()).includes('FRUIT COMPARISON ANALYSIS'), 'compare report');
    await screenshot(page, 'bot-compare');
    mark('compare');

    // "and" parts the two offers and commas part the items, so two-word names stay whole: three
    // items on the first side, two on the second.
    const analysis = await send('/analyze void pitaya, thornwing, ember plum and maelstrom, cragheart');
    const yours = analysis.getByTestId('bot-images-yours');
    const theirs = analysis.getByTestId('bot-images-theirs');
    assert((await yours.locator('[data-testid^="bot-image"]').count()) === 3, 'three pictures in your offer');
    assert((await theirs.locator('[data-testid^="bot-image"]').count()) === 2, 'two in theirs');
    assert((await analysis.innerText()).includes('8% SMALL LOSS'), 'analysis verdict');
    await analysis.scrollIntoViewIfNeeded();
    await screenshot(page, 'bot-analyze');
    mark('analyze');

    // no network: the whole screen gives way to the offline screen
    await context.setOffline(true);
    await byId('bot-offline').waitFor({ timeout: 8000 });
    await page.getByText('No Internet Connection', { exact: true }).waitFor();
    await screenshot(page, 'bot-offline');
    mark('offline');
    await page.getByText('Retry', { exact: true }).click();
    // isVisible() does not wait, so the pause gives the retry time to finish first.
    await page.waitForTimeout(1500);
    assert(await byId('bot-offline').isVisible(), '"Retry" while still offline keeps the offline screen');

    // back online: the interface report (or "Retry") brings the conversation back as it was
    await context.setOffline(false);
    // The screen may already have recovered and taken the button with it, so a failed click is
    // ignored and the next wait decides.
    await page.getByText('Retry', { exact: true }).click({ timeout: 1000 }).catch(() => {});
    await byId('bot-chat-screen').waitFor({ timeout: 10000 });
    // The welcome plus three answers make 4; sent commands are not counted as bot messages.
    assert((await byId('bot-message').count()) === 4, 'the conversation is kept');
    await screenshot(page, 'bot-back-online');
    mark('back online');

    assert(page.pageErrors.length === 0, `no page errors: ${page.pageErrors.join('; ')}`);
  } finally {
    // Closed even when a step throws; the browser belongs to the caller and stays open.
    await context.close();
  }
};
