/*
 * Exercises the report form, the promo codes and the legal pages as a user would, against an
 * embedded back end in the same process. Date.now is pinned to T for both the form and the server,
 * so cooldowns come out to the exact second. Earlier reports are made by moving that clock back,
 * sending through the server and returning it to T. The outcome is read from the last toast, the
 * screen and the stored documents.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { clipboard } from '@/platform/clipboard';
import { closeSimulatedAd, isSimulatedAdShowing, setSimulatedAdOutcome, SimulatedAdHost } from '@/platform/ads';
import { getAuthService, getDatabase, resetServices, Timestamp } from '@/services';
import type { EmbeddedBackend } from '@/services/testing';
import { settings } from '@/settings';
import { installScreenTestBackend, lastToast, settle } from '@/testing/screen_test_setup';

import { CodesScreen } from './code_screen';
import { PrivacyPolicyScreen } from './privacy_policy_screen';
import { PROMO_CODES } from './promo_codes';
import { EMAIL_PATTERN, reportInputError } from '@/shared/report_rules';
import { ReportScreen } from './report_screen';
import { TermsOfConditionScreen } from './terms_of_condition_screen';

jest.mock('@/navigation/navigation_ref', () => ({ goBack: jest.fn(), replaceScreen: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { copy: jest.fn(async () => undefined) } }));

/**
 * A fixed instant in UTC, so the time zone of the machine plays no part. Date.UTC counts months
 * from 0.
 */
const T = Date.UTC(2026, 5, 1, 12, 0, 0);
const MINUTE = 60_000;
let backend: EmbeddedBackend;

// The clock is pinned before the back end is installed, so its set-up already runs at T. Clearing
// the mocks last drops calls recorded so far but keeps the pinned return value.
beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(T);
  backend = await installScreenTestBackend();
  jest.clearAllMocks();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await resetServices();
});

/** a report sent through the server at `ms`, from another device */
async function reportedAt(ms: number, email = 'pip@example.com') {
  jest.mocked(Date.now).mockReturnValue(ms);
  const sent = await backend.server.call('submitReport', {
    type: 'Bug',
    description: 'earlier',
    email,
    deviceId: 'another-device',
  });
  // Checked at once: if this report were refused, the tests built on it would fail for a
  // misleading reason.
  expect(sent.ok).toBe(true);
  jest.mocked(Date.now).mockReturnValue(T);
}

/**
 * The default values carry spaces at both ends on purpose; the stored report is later expected
 * without them.
 */
async function fillAnonymousReport(email = ' pip@example.com ', description = '  The calculator froze.  ') {
  render(<ReportScreen />);
  await settle();
  fireEvent.changeText(screen.getByTestId('report-email'), email);
  fireEvent.changeText(screen.getByTestId('report-description'), description);
}

const reports = async () => (await backend.database.runQuery('reports')).docs.map((d) => d.data());

describe('problem reports', () => {
  // 23 hours 59 minutes are 1439 of the 1440 minutes in a day, which leaves 1 minute, shown as 0h
  // 1m. The other device id means that only the shared address can cause the refusal.
  test('a report from this address 23 h 59 min ago refuses the next, naming the minute left', async () => {
    await reportedAt(T - (23 * 60 + 59) * MINUTE);
    await fillAnonymousReport();
    // signed out, the form cannot know the cooldown before it asks
    expect(screen.getByTestId('report-submit')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    expect(lastToast()).toMatchObject({ kind: 'error', message: 'Please wait 0h 1m before submitting again.' });
    // The one report is the earlier one, so the refused press stored nothing.
    expect(await reports()).toHaveLength(1);
    expect(screen.getByTestId('report-cooldown')).toHaveTextContent('Cooldown: 0h 1m 0s');
  });

  // The boundary itself: at exactly 1440 minutes the wait is over. Together with the test before,
  // this pins the limit to the minute.
  test('one exactly 24 h old allows a report, stored once as unconfirmed, then the 24-hour cooldown', async () => {
    await reportedAt(T - 24 * 60 * MINUTE);
    await fillAnonymousReport();
    fireEvent.press(screen.getByTestId('report-type'));
    fireEvent.press(screen.getByTestId('report-type-Crash/Error'));
    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    await settle();

    expect(lastToast()).toMatchObject({ kind: 'success', message: 'Report submitted!' });
    // The earlier report is filtered out by its description, and comparing the whole array proves
    // that just one new report was added, with no further fields.
    expect((await reports()).filter((r) => r.description !== 'earlier')).toEqual([
      {
        type: 'Crash/Error',
        description: 'The calculator froze.',
        userId: 'anonymous',
        email: 'pip@example.com',
        emailConfirmed: false,
        timestamp: Timestamp.fromMillis(T),
      },
    ]);
    expect(screen.getByTestId('report-description').props.value).toBe('');
    // The clock stands still at T, so the new cooldown shows the full 24 hours without a second
    // lost.
    expect(screen.getByTestId('report-cooldown')).toHaveTextContent('Cooldown: 24h 0m 0s');
    expect(screen.queryByTestId('report-submit')).toBeNull();
  });

  test('the device keeps its id: a second report from it is refused under another address', async () => {
    await fillAnonymousReport();
    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    await settle();
    expect(lastToast()?.message).toBe('Report submitted!');
    // The first form is taken down so that the second starts anew. Only the stored device id links
    // them, as the address is different and nobody is signed in.
    screen.unmount();

    await fillAnonymousReport('someone.else@example.com');
    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    expect(lastToast()).toMatchObject({ kind: 'error', message: 'Please wait 24h 0m before submitting again.' });
    expect(await reports()).toHaveLength(1);
  });

  test('a refusal for another reason says the server’s reason; nothing is stored', async () => {
    // One character over the limit of 2000. The form lets it through, so the refusal and its
    // wording come from the server.
    await fillAnonymousReport(' pip@example.com ', 'x'.repeat(2001));
    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    expect(lastToast()).toMatchObject({ kind: 'error', message: 'A report holds at most 2000 characters.' });
    // This refusal starts no cooldown: the submit button stays, and a shortened text could be sent
    // at once.
    expect(screen.getByTestId('report-submit')).toBeTruthy();
    expect(await reports()).toEqual([]);
  });

  test('a signed-in reporter: the cooldown is read when the form opens', async () => {
    const { uid } = await getAuthService().createUser('zed@example.com', 'secret12');
    // The cooldown document is keyed by the user id and written before the form opens. Two hours
    // of the 24 have passed, so 22 remain.
    await getDatabase().setDocument('report_cooldowns', uid, { lastReport: Timestamp.fromMillis(T - 2 * 60 * MINUTE) });
    render(<ReportScreen />);
    await settle();
    expect(screen.getByTestId('report-cooldown')).toHaveTextContent('Cooldown: 22h 0m 0s');
  });

  test('a signed-in reporter sends with the account e-mail and id; a failed call keeps the text', async () => {
    const auth = getAuthService();
    const { uid } = await auth.createUser('zed@example.com', 'secret12');
    render(<ReportScreen />);
    await settle();
    expect(screen.getByTestId('report-logged-in')).toHaveTextContent('Logged in as: zed@example.com');
    fireEvent.changeText(screen.getByTestId('report-description'), 'Menu overlaps');

    // Only the next server call is rejected. Restoring the spy afterwards lets the second press
    // reach the real server with the text that was kept.
    const call = jest.spyOn(backend.server, 'call').mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    expect(lastToast()?.message).toBe('Failed to send report.');
    expect(screen.getByTestId('report-description').props.value).toBe('Menu overlaps');
    call.mockRestore();

    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    await settle();
    expect(await reports()).toEqual([
      expect.objectContaining({ userId: uid, email: 'zed@example.com', type: 'Bug', emailConfirmed: false }),
    ]);
  });

  // The refused addresses each miss one part: the name, the dot in the domain, the ending after
  // the dot, or the at sign.
  test.each([
    ['a@b.co', true],
    ['first.last@mail.example.org', true],
    ['@b.co', false],
    ['a@bco', false],
    ['a@b.', false],
    ['ab.co', false],
  ])('the e-mail %s matches: %s', (email, ok) => {
    expect(EMAIL_PATTERN.test(email)).toBe(ok);
  });

  // A signed-in address is used in place of the typed one and is checked for shape as well, as the
  // third row shows. The fourth row has a valid address but a description of spaces, which counts
  // as empty. Null means the form may be sent.
  test.each([
    [null, '', 'x', 'Please enter your email.'],
    [null, 'nope', 'x', 'Please enter a valid email address.'],
    ['bad-address', '', 'x', 'Please enter a valid email address.'],
    [null, 'a@b.co', '   ', 'Please provide report details.'],
    ['a@b.co', '', 'x', null],
  ])('signed in as %p, typed %p, description %p: %p', (signedIn, typed, description, error) => {
    expect(reportInputError(signedIn, typed, description, new AppLocalizationsEn())).toBe(error);
  });
});

describe('codes', () => {
  test('23 codes; with no ad loaded a copy happens at once and says "Copied <code>"', async () => {
    // Set before the screen is drawn, so its ad never finishes loading and the copy has nothing to
    // wait for.
    setSimulatedAdOutcome('hang');
    render(<CodesScreen />);
    expect(PROMO_CODES).toHaveLength(23);
    const { code } = PROMO_CODES[0];
    await act(async () => fireEvent.press(screen.getByTestId(`copy-${code}`)));
    expect(clipboard.copy).toHaveBeenCalledWith(code);
    expect(lastToast()?.message).toBe(`Copied ${code}`);
  });

  // The host is drawn beside the screen because it is what shows the simulated ad.
  test('with an ad loaded the copy waits until the ad closes', async () => {
    render(
      <>
        <CodesScreen />
        <SimulatedAdHost />
      </>,
    );
    // Gives the ad time to load; pressing earlier would take the path without an ad.
    await settle();
    const { code } = PROMO_CODES[3];
    await act(async () => fireEvent.press(screen.getByTestId(`copy-${code}`)));
    expect(isSimulatedAdShowing()).toBe(true);
    // Holds only because beforeEach cleared the call recorded by the test before.
    expect(clipboard.copy).not.toHaveBeenCalled();
    await act(async () => closeSimulatedAd());
    expect(clipboard.copy).toHaveBeenCalledWith(code);
  });
});

describe('legal pages', () => {
  // Each row gives a page, its title, one of its headings and the words that lead to the contact
  // address. The address comes from settings, so the test follows a change there.
  test.each([
    [PrivacyPolicyScreen, 'Privacy Policy', '8. Changes to This Privacy Policy', 'please contact us at'],
    [
      TermsOfConditionScreen,
      'Terms and Conditions',
      '5. Disclaimer & Limitation of Liability',
      'Terms of Condition, please contact us at',
    ],
  ])('%p names the product, its headings and the support address', (Page, title, heading, contact) => {
    render(<Page />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Zorbek Quillmarket')).toBeTruthy();
    expect(screen.getByText('Last updated: March 2025')).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId('legal-contact')).toHaveTextContent(new RegExp(`${contact} ${settings.supportEmail}`));
  });
});
