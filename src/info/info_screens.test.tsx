import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clipboard } from '@/platform/clipboard';
import { closeSimulatedAd, isSimulatedAdShowing, setSimulatedAdOutcome, SimulatedAdHost } from '@/platform/ads.web';
import { getAuthService, getDatabase, resetServices, Timestamp } from '@/services';
import type { EmbeddedBackend } from '@/services/testing';
import { settings } from '@/settings';
import { installScreenTestBackend, lastToast, settle } from '@/testing/screen_test_setup';

import { CodesScreen } from './code_screen';
import { PrivacyPolicyScreen } from './privacy_policy_screen';
import { PROMO_CODES } from './promo_codes';
import { EMAIL_PATTERN, reportInputError } from './report_rules';
import { ReportScreen } from './report_screen';
import { TermsOfConditionScreen } from './terms_of_condition_screen';

jest.mock('@/navigation/navigation_ref', () => ({ goBack: jest.fn(), replaceScreen: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { copy: jest.fn(async () => undefined) } }));

const T = Date.UTC(2026, 5, 1, 12, 0, 0);
const MINUTE = 60_000;
let backend: EmbeddedBackend;

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(T);
  backend = await installScreenTestBackend();
  jest.clearAllMocks();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await resetServices();
});

const lastReportAt = (ms: number, id = 'anonymous') =>
  getDatabase().setDocument('report_cooldowns', id, { lastReport: Timestamp.fromMillis(ms) });

async function fillAnonymousReport() {
  render(<ReportScreen />);
  await settle();
  fireEvent.changeText(screen.getByTestId('report-email'), ' pip@example.com ');
  fireEvent.changeText(screen.getByTestId('report-description'), '  The calculator froze.  ');
}

describe('problem reports', () => {
  test('a report from 23 h 59 min ago refuses the next, naming the minute left; nothing is written', async () => {
    await fillAnonymousReport();
    await act(async () => lastReportAt(T - (23 * 60 + 59) * MINUTE));
    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    expect(lastToast()).toMatchObject({ kind: 'error', message: 'Please wait 0h 1m before submitting again.' });
    expect((await backend.database.runQuery('reports')).size).toBe(0);
    expect(screen.getByTestId('report-cooldown')).toHaveTextContent('Cooldown: 0h 1m 0s');
  });

  test('one exactly 24 h old allows a report, written once with its marker, then the 24-hour cooldown', async () => {
    await lastReportAt(T - 24 * 60 * MINUTE);
    await fillAnonymousReport();
    fireEvent.press(screen.getByTestId('report-type'));
    fireEvent.press(screen.getByTestId('report-type-Crash/Error'));
    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    await settle();

    expect(lastToast()).toMatchObject({ kind: 'success', message: 'Report submitted!' });
    const reports = (await backend.database.runQuery('reports')).docs.map((d) => d.data());
    expect(reports).toEqual([
      {
        type: 'Crash/Error',
        description: 'The calculator froze.',
        userId: 'anonymous',
        email: 'pip@example.com',
        timestamp: Timestamp.fromMillis(T),
      },
    ]);
    expect((await backend.database.getDocument('report_cooldowns', 'anonymous')).get('lastReport')).toBeInstanceOf(
      Timestamp,
    );
    expect(screen.getByTestId('report-description').props.value).toBe('');
    expect(screen.getByTestId('report-cooldown')).toHaveTextContent('Cooldown: 24h 0m 0s');
    expect(screen.queryByTestId('report-submit')).toBeNull();
  });

  test('a signed-in reporter sends with the account e-mail and id; a failed write keeps the text', async () => {
    const auth = getAuthService();
    const { uid } = await auth.createUser('zed@example.com', 'secret12');
    render(<ReportScreen />);
    await settle();
    expect(screen.getByTestId('report-logged-in')).toHaveTextContent('Logged in as: zed@example.com');
    fireEvent.changeText(screen.getByTestId('report-description'), 'Menu overlaps');

    const batch = jest.spyOn(backend.database, 'batch').mockImplementationOnce(() => {
      throw new Error('offline');
    });
    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    expect(lastToast()?.message).toBe('Failed to send report.');
    expect(screen.getByTestId('report-description').props.value).toBe('Menu overlaps');
    batch.mockRestore();

    await act(async () => fireEvent.press(screen.getByTestId('report-submit')));
    await settle();
    const [report] = (await backend.database.runQuery('reports')).docs;
    expect(report.data()).toMatchObject({ userId: uid, email: 'zed@example.com', type: 'Bug' });
  });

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

  test.each([
    [null, '', 'x', 'Please enter your email.'],
    [null, 'nope', 'x', 'Please enter a valid email address.'],
    ['bad-address', '', 'x', 'Please enter a valid email address.'],
    [null, 'a@b.co', '   ', 'Please provide report details.'],
    ['a@b.co', '', 'x', null],
  ])('signed in as %p, typed %p, description %p: %p', (signedIn, typed, description, error) => {
    expect(reportInputError(signedIn, typed, description)).toBe(error);
  });
});

describe('codes', () => {
  test('23 codes; with no ad loaded a copy happens at once and says "Copied <code>"', async () => {
    setSimulatedAdOutcome('hang');
    render(<CodesScreen />);
    expect(PROMO_CODES).toHaveLength(23);
    const { code } = PROMO_CODES[0];
    await act(async () => fireEvent.press(screen.getByTestId(`copy-${code}`)));
    expect(clipboard.copy).toHaveBeenCalledWith(code);
    expect(lastToast()?.message).toBe(`Copied ${code}`);
  });

  test('with an ad loaded the copy waits until the ad closes', async () => {
    render(
      <>
        <CodesScreen />
        <SimulatedAdHost />
      </>,
    );
    await settle();
    const { code } = PROMO_CODES[3];
    await act(async () => fireEvent.press(screen.getByTestId(`copy-${code}`)));
    expect(isSimulatedAdShowing()).toBe(true);
    expect(clipboard.copy).not.toHaveBeenCalled();
    await act(async () => closeSimulatedAd());
    expect(clipboard.copy).toHaveBeenCalledWith(code);
  });
});

describe('legal pages', () => {
  test.each([
    [PrivacyPolicyScreen, 'Privacy Policy', '6. Changes to This Privacy Policy', 'please contact us at'],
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
