// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { testApiBase } from '../../test/runs/serviceTestRun';
import { optionSetJson } from '../../test/factories/options';
import { mockService } from '../../test/service/mockService';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { openReportUser } from './openReportUser';
import { ReportUserPage } from './ReportUserPage';

const service = mockService({ acceptLanguage: 'en;q=1' });

/**
 * Labels and values pair up by position: 'Fake profile' is 1 and 'Harassment' is 2, the numbers
 * expected later as `abuse_report_reason`.
 */
const reasons = optionSetJson('report_user_reasons', ['Fake profile', 'Harassment'], {
  title: 'Reason for the report',
  values: [1, 2],
});

/**
 * Called before the page opens, so that the answer is ready when the page asks for its reasons.
 */
function serveReasons() {
  service.answer('get', '/set/list.json', 200, { response: { sets: [reasons] } });
}

/** The profile beneath, which opens the report as its menu does. */
async function openFromProfile(location = '/profile/p-1/report') {
  // The profile route renders nothing; it only has to lie beneath the report and lend its context
  // to `openReportUser`.
  const ui = renderWithUi({
    '/profile/p-1': null,
    '/profile/:userId/report': <ReportUserPage partnerIdCrypted="p-1" />,
  });
  // The promise settles once the report is closed and dealt with, so it is kept here for the test
  // to await, not awaited inside `act`.
  let done: Promise<void> | undefined;
  act(() => {
    done = openReportUser(ui.context('/profile/p-1'), 'p-1');
  });
  expect(ui.navigator.currentLocation()).toBe(location);
  await screen.findByRole('heading', { level: 1, name: 'Report User' });
  // Returned inside an object on purpose: an async function that returned the promise itself would
  // wait for it, and the test could never act on the open page. The cast is needed because the
  // compiler does not see the assignment made in the callback.
  return { ui, done: done as unknown as Promise<void> };
}

/**
 * A function, so that each use looks up the button as it is at that moment.
 */
const send = () => screen.getByRole('button', { name: 'SEND' });

describe('ReportUserPage', () => {
  it('posts the chosen reason and the chat-history switch, once, and the profile says it worked', async () => {
    serveReasons();
    service.answer('post', '/user-partner/report.json', 200, { response: { result: true } });
    const { ui, done } = await openFromProfile();
    await screen.findByRole('radio', { name: 'Harassment' });
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.getByText('REASON FOR THE REPORT')).toBeInTheDocument();
    expect(send()).toBeDisabled();
    fireEvent.click(screen.getByRole('radio', { name: 'Harassment' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Send chat history' }));
    expect(send()).toBeEnabled();
    // Two clicks in a row, before the answer can arrive: the second must find the page locked,
    // which the single post below proves.
    fireEvent.click(send());
    fireEvent.click(send());
    await done;
    expect(ui.navigator.currentLocation()).toBe('/profile/p-1');
    // `seen` also holds the request for the reasons, so the reports are picked out by path before
    // they are counted.
    const posts = service.seen.filter((r) => r.path === '/user-partner/report.json');
    expect(posts).toHaveLength(1);
    // The member is named in the query, while the reason and the switch travel in the body.
    expect(posts[0]?.query).toEqual({ partner_id_crypted: 'p-1' });
    expect(posts[0]?.json).toEqual({
      abuse_report: { abuse_report_reason: 2, abuse_report_chat_history: true },
    });
    expect(await screen.findByText('User successfully reported')).toBeInTheDocument();
  });

  // An answer with an error status still ends the report, unlike a request that gets no answer,
  // which a later test covers.
  it.each([
    [400, 'You already reported that user, please wait until the report is processed.'],
    [500, 'Failed to report user'],
  ])('a report answered %s still closes; the profile tells why', async (status, text) => {
    serveReasons();
    service.answer('post', '/user-partner/report.json', status, {});
    const { done } = await openFromProfile();
    fireEvent.click(await screen.findByRole('radio', { name: 'Fake profile' }));
    fireEvent.click(send());
    await done;
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The switch was not touched, so the chat history is posted as false, not left out.
    expect(service.seen.find((r) => r.path === '/user-partner/report.json')?.json).toEqual({
      abuse_report: { abuse_report_reason: 1, abuse_report_chat_history: false },
    });
  });

  it('leaving without sending says nothing', async () => {
    serveReasons();
    const { ui, done } = await openFromProfile();
    await screen.findByRole('radio', { name: 'Fake profile' });
    act(() => ui.navigator.pop());
    await done;
    // No element with the role `status` means that no message is shown; the next check finds the
    // word "report" nowhere on the page, so the report screen is gone as well.
    expect(screen.queryByRole('status')).toBeNull();
    expect(document.body).not.toHaveTextContent(/report/i);
  });

  it('takes the reasons from their own set among the others', async () => {
    // The other set comes first and uses the same values 1 and 2, so taking the first set or
    // merging them would show 'Cat' or more than two radios.
    const pets = optionSetJson('leisure.pets', ['Cat', 'Dog'], { values: [1, 2] });
    service.answer('get', '/set/list.json', 200, { response: { sets: [pets, reasons] } });
    await openFromProfile();
    await screen.findByRole('radio', { name: 'Harassment' });
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryByRole('radio', { name: 'Cat' })).toBeNull();
  });

  it('reasons that cannot be read leave the progress indicator and tell the member', async () => {
    // The request itself succeeds; it is the missing set of reasons that must lead to the error
    // message.
    service.answer('get', '/set/list.json', 200, { response: { sets: [] } });
    await openFromProfile();
    expect(await screen.findByText('An error has occured.')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('a report that fails on the way keeps the screen and the choice; send acts again', async () => {
    serveReasons();
    // `HttpResponse.error()` acts as a network failure: there is no status, so there is nothing
    // the profile could report.
    service.server.use(
      http.post(`${testApiBase}/user-partner/report.json`, () => HttpResponse.error()),
    );
    // `done` is left out, because it would not settle while the report stays open.
    const { ui } = await openFromProfile();
    fireEvent.click(await screen.findByRole('radio', { name: 'Fake profile' }));
    fireEvent.click(send());
    expect(await screen.findByText('An error has occured.')).toBeInTheDocument();
    expect(ui.navigator.currentLocation()).toBe('/profile/p-1/report');
    expect(screen.getByRole('radio', { name: 'Fake profile' })).toBeChecked();
    // The button may stay locked for a while after the message appears, so this waits up to 3
    // seconds instead of the default one.
    await waitFor(() => expect(send()).toBeEnabled(), { timeout: 3000 });
  });

  it('the send label is pale without a reason and white once one is chosen, also while locked', async () => {
    serveReasons();
    service.server.use(
      http.post(`${testApiBase}/user-partner/report.json`, () => HttpResponse.error()),
    );
    await openFromProfile();
    const reason = await screen.findByRole('radio', { name: 'Fake profile' });
    // The colours are compared as computed values, so a change to the button's palette has to be
    // made here too.
    const pale = 'rgb(209, 89, 89)';
    const white = 'rgb(255, 255, 255)';
    expect(send()).toHaveStyle({ color: pale });
    fireEvent.click(reason);
    expect(send()).toHaveStyle({ color: white });
    fireEvent.click(send());
    // The button is disabled both here and at the start, yet the colours differ: the label follows
    // the choice of a reason, not the disabled state.
    expect(send()).toBeDisabled();
    expect(send()).toHaveStyle({ color: white });
    expect(await screen.findByText('An error has occured.')).toBeInTheDocument();
    expect(send()).toHaveStyle({ color: white });
  });
});
