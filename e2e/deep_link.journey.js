// Opening the app on a screen's own address: the screen stays, the splash
// beneath it hands over to the trading window, and Back lands there.
exports.name = 'deep link: /language stays open, Back reaches the trading window';

exports.run = async function run({ browser, baseUrl, harness }) {
  const { assert } = harness;
  const { context, page } = await harness.newPhonePage(browser);
  try {
    await page.goto(`${baseUrl}/language`);
    await page.getByTestId('language-selector').waitFor({ timeout: 20000 });
    // well past the splash's hand-over
    await page.waitForTimeout(6000);
    assert(await page.getByTestId('language-selector').isVisible(), 'the selector is still shown after the splash timer');
    assert(new URL(page.url()).pathname === '/language', `address kept (got ${page.url()})`);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('trading-window').waitFor({ timeout: 10000 });
    assert(page.pageErrors.length === 0, `no page errors: ${page.pageErrors.join('; ')}`);
  } finally {
    await context.close();
  }
};
