// The community chat, for a player who has just registered and verified the
// address: a message goes out with its title badge,
// the field waits out the cooldown with the seconds in its hint, a filtered
// message stays in the field, a long word wraps inside its bubble, and a long
// press deletes one's own message; the room opens again by its address.
import { expect, newVerifiedAccount, openRoute, saveScreenshot, test } from './fixtures';

const ACCOUNT = { username: 'orrin7', email: 'orrin.vale@example.com', password: 'quill2026' };

test('chat: send with a title badge, wait out the cooldown, filter, wrap, delete', async ({ page }) => {
  // signed out, a send asks to sign in first
  await openRoute(page, '/community_chat');
  await expect(page.getByText('No messages yet')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('chat-input').fill('hello');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('You need to log in or register to send messages.')).toBeVisible();
  await saveScreenshot(page, 'chat-signed-out');

  await newVerifiedAccount(page, ACCOUNT);
  await expect(page).toHaveURL(/\/community_chat$/);
  const input = page.getByTestId('chat-input');
  await expect(input).toHaveAttribute('placeholder', 'Enter message...');
  await expect(page.getByText('1 online')).toBeVisible();

  await input.fill('anyone trading a thornwing for two ember plums?');
  await page.getByTestId('chat-send').click();
  const first = page.getByText('anyone trading a thornwing for two ember plums?');
  await expect(first).toBeVisible();
  await expect(page.getByTestId('chat-title-badge').first()).toHaveText('New');
  await expect(input).toHaveValue('');
  await expect(input).toHaveAttribute('placeholder', /^Please wait [1-5] seconds\.\.\.$/);
  await expect(page.getByTestId('chat-send')).toHaveCount(0);
  await saveScreenshot(page, 'chat-cooldown');
  await expect(input).toHaveAttribute('placeholder', 'Enter message...', { timeout: 7_000 });

  // refused by the word filter: the text stays for editing
  await input.fill('what a moronic offer');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('Your message contains inappropriate words!')).toBeVisible();
  await expect(input).toHaveValue('what a moronic offer');
  await saveScreenshot(page, 'chat-filtered');

  // a long word breaks inside its bubble
  const long = `trade${'o'.repeat(70)}!`;
  await input.fill(long);
  await page.getByTestId('chat-send').click();
  const bubble = page.getByText(long);
  await expect(bubble).toBeVisible();
  const box = await bubble.boundingBox();
  expect(box!.width, 'the long word stays inside the screen').toBeLessThan(390);
  await saveScreenshot(page, 'chat-long-word');

  // a long press on one's own message offers to delete it
  const firstBox = (await first.boundingBox())!;
  await page.mouse.move(firstBox.x + 10, firstBox.y + 5);
  await page.mouse.down();
  await expect(page.getByText('Are you sure you want to delete this message?')).toBeVisible();
  await page.mouse.up();
  await saveScreenshot(page, 'chat-delete-confirm');
  await page.getByText('OK', { exact: true }).click();
  await expect(first).toHaveCount(0);
  await expect(bubble).toBeVisible();

  // opened again by its address, still signed in: the room, the player and the field are back;
  // the server holds the cooldown of the last message, so the text may wait in the field for it
  await page.reload();
  await expect(page.getByText(long)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('1 online')).toBeVisible();
  await input.fill('back again');
  await expect(async () => {
    await expect(input).toHaveAttribute('placeholder', 'Enter message...');
    await page.getByTestId('chat-send').click();
    await expect(page.getByText('back again')).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
});
