/*
 * Checks sendSupportMail against a replaced URL launcher, so no mail app is opened. The send
 * helper installs a launcher with a scripted result, sends a fixed mail and returns the URLs that
 * were launched.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { browserUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { sendSupportMail, supportMailAddress } from './supportMail';

// The launcher is shared by the whole module, so it is put back after each test.
afterEach(() => setUrlLauncher(browserUrlLauncher));

const mail = `mailto:${supportMailAddress.email}?subject=Change%20Age&body=Body`;

async function send(open: () => Promise<boolean>): Promise<string[]> {
  const launched: string[] = [];
  setUrlLauncher((url) => {
    // Recorded before open() runs, so the URL is kept even when the launch rejects.
    launched.push(url);
    return open();
  });
  const ui = renderWithUi({ '/settings': null });
  await sendSupportMail(ui.context('/settings'), 'Change Age', 'Body');
  return launched;
}

describe('sendSupportMail', () => {
  it('opens the prepared mail and says nothing more', async () => {
    expect(await send(() => Promise.resolve(true))).toEqual([mail]);
    expect(screen.queryByText('An error has occured.')).toBeNull();
  });

  // The two rows reach the same message by different paths: false through the check of the result,
  // the rejection through the catch.
  it.each<[string, () => Promise<boolean>]>([
    ['cannot open it', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('no mail app'))],
  ])('tells the member when the mail app %s', async (_, open) => {
    expect(await send(open)).toEqual([mail]);
    expect(await screen.findByText('An error has occured.')).toBeInTheDocument();
  });
});
