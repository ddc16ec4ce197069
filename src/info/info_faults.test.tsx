/*
 * Runs the problem report form against an embedded back end while one step of it is broken, then
 * repairs the step and sends again. Each run checks both sides: what the user sees on the form and
 * how many reports the database holds. Every test starts with a fresh back end and a signed-in,
 * verified user.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetServices } from '@/services';
import type { EmbeddedBackend } from '@/services/testing';
import { applyFault, FAULT_TEXT, lateAnswer, liftFault, underFault, type Fault } from '@/testing/fault_rows';
import {
  closeOpenDialogs,
  installScreenTestBackend,
  lastToast,
  press,
  settle,
  signInVerified,
} from '@/testing/screen_test_setup';

import { ReportScreen } from './report_screen';

jest.mock('@/navigation/navigation_ref', () => ({
  replaceScreen: jest.fn(),
  pushScreen: jest.fn(),
  goBack: jest.fn(),
}));
// The factory loads the fake itself, since jest moves mock calls above the imports.
jest.mock('@/platform/network', () => jest.requireActual('@/testing/fake_network'));

const DESCRIPTION = 'The trade list froze after a like';
let backend: EmbeddedBackend;

beforeEach(async () => {
  backend = await installScreenTestBackend();
  await signInVerified(backend, 'zed@example.com', 'secret12', { username: 'zed' });
});
// Real timers come back first, so the awaited clean-up cannot get stuck on a fake clock. The fault
// is lifted here too, for a test that failed before doing so.
afterEach(async () => {
  jest.useRealTimers();
  closeOpenDialogs();
  await liftFault(backend);
  await resetServices();
});

/**
 * Counted in the database directly, so the number does not depend on what the form claims.
 */
const reports = async () => (await backend.database.runQuery('reports', {})).size;

type Row = [step: string, fault: Fault];

test.each<Row>([
  // the back-end step in the way, the fault
  ['call:submitReport', 'offline'],
  ['call:submitReport', 'down'],
  ['call:submitReport', 'refused'],
  ['call:submitReport', 'full'],
  // the report lands late: the next press meets the daily limit, and the report is stored once
  ['call:submitReport', 'hang'],
])('problem report, %s: %s', async (...[step, fault]: Row) => {
  // The fault is in place before the form is drawn, so the offline row also covers opening it
  // without a connection.
  applyFault(backend, step, fault);
  await underFault(fault, async () => {
    render(<ReportScreen />);
    // opened offline, the form says so at once and still takes the text
    if (fault === 'offline') await screen.findByTestId('offline-note');
    await act(async () => void fireEvent.changeText(screen.getByTestId('report-description'), DESCRIPTION));
    await press('report-submit');
  });
  await waitFor(() => expect(lastToast()).toMatchObject({ kind: 'error', message: FAULT_TEXT[fault] }));
  // A failed send must not cost the user the text; the second press below relies on it and types
  // nothing again.
  expect(screen.getByTestId('report-description').props.value).toBe(DESCRIPTION);
  expect(screen.getByTestId('report-submit')).toBeTruthy();
  await lateAnswer(fault);
  await liftFault(backend);
  await settle();
  expect(screen.queryByTestId('offline-note')).toBeNull();
  await press('report-submit');
  await waitFor(() => expect(screen.getByTestId('report-cooldown')).toBeTruthy());
  // One report in every row, by two routes. Where the first call failed, the second press stores
  // it; after the hang, the late first call has stored it and the second press is refused. Both
  // end with the cooldown showing.
  expect(await reports()).toBe(1);
});

test('a cooldown read that fails leaves the form usable; the server still holds the daily limit', async () => {
  // Only the read of the cooldown is broken, so the form opens without knowing it, and the submit
  // call still goes through.
  applyFault(backend, 'read:report_cooldowns', 'down');
  render(<ReportScreen />);
  await settle();
  await act(async () => void fireEvent.changeText(screen.getByTestId('report-description'), DESCRIPTION));
  await press('report-submit');
  await waitFor(() => expect(lastToast()).toMatchObject({ kind: 'success', message: 'Report submitted!' }));
  expect(await reports()).toBe(1);
});
