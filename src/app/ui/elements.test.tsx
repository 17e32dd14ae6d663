/*
 * Renders the shared interface pieces one by one and checks what a member would see or trigger:
 * back navigation, the app bar, buttons, the error view, the password field, the menu and the
 * loading rings. Pieces that navigate get a context from a rendered UI whose navigator is then
 * inspected, while the others are mounted alone, with a language where their labels matter.
 * Leaving the module goes through a replaceable host, which the back action tests swap for a
 * recording fake and which is restored after each test.
 */
import MenuItem from '@mui/material/MenuItem';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserHost, fakeHost, setHost } from '../../platform/host';
import { MaintenanceError } from '../../service/errors';
import { AppMenu } from './AppMenu';
import { buildAppBar, defaultBackAction } from './appBars';
import { FilledButton, browseMatchesButton } from './buttons';
import { ErrorView } from './ErrorView';
import { PasswordField } from './PasswordField';
import { renderWithUi, renderWithStrings } from '../../test/ui/renderWithUi';
import { LoadingIndicator, LoadingPage } from './loading';
import { EnglishStrings, GermanStrings, TurkishStrings } from './texts/S';

/**
 * Names looked up below, such as 'Back' and 'Show password', are English, so the pieces carrying
 * them are rendered with this fixed language.
 */
const en = new EnglishStrings('en');

// The host is shared state set through setHost, so a fake left in place would also serve the tests
// that follow.
afterEach(() => {
  setHost(browserHost);
});

describe('defaultBackAction', () => {
  it('leaves the module on the first route instead of popping', () => {
    const host = fakeHost();
    setHost(host);
    const ui = renderWithUi();
    act(() => defaultBackAction(ui.context('/first')));
    // With nothing beneath /first, the back action goes to the host, which records that path, and
    // the navigator stays where it was.
    expect(host.calls).toEqual(['/first']);
    expect(ui.navigator.currentLocation()).toBe('/first');
  });

  it('pops when there is a page beneath', () => {
    const host = fakeHost();
    setHost(host);
    const ui = renderWithUi();
    // The push puts /second above /first, which gives the same back action something to pop.
    act(() => {
      void ui.navigator.push('/second');
    });
    act(() => defaultBackAction(ui.context('/second')));
    expect(ui.navigator.currentLocation()).toBe('/first');
    // An empty record shows that the pop was handled by the navigator alone, without asking the
    // host to leave.
    expect(host.calls).toEqual([]);
  });
});

describe('buildAppBar', () => {
  it('shows the title and runs the back action of the back button', () => {
    const ui = renderWithUi();
    const backAction = vi.fn();
    // The bar is built from the context of the page rendered above but mounted separately, so the
    // test sees the bar without a screen around it.
    renderWithStrings(buildAppBar(ui.context('/first'), 'Settings', { backAction }), en);
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(backAction).toHaveBeenCalledTimes(1);
  });

  it('has no back button when told', () => {
    const ui = renderWithUi();
    render(buildAppBar(ui.context('/first'), 'Matches', { showBack: false }));
    // queryByRole returns null for a missing element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('FilledButton', () => {
  it('without an action is drawn in the disabled colour and does not react', () => {
    render(<FilledButton label="Save" />);
    const button = screen.getByRole('button', { name: 'Save' });
    // The attribute is what stops taps and the colour is what the member sees, so both are
    // checked.
    expect(button).toBeDisabled();
    // Computed colours are reported in rgb() form, whatever notation the style itself uses.
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(77, 77, 77)');
  });

  it('with an action is red and runs it', () => {
    const action = vi.fn();
    render(<FilledButton label="Save" action={action} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(186, 0, 0)');
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('browse matches pushes the matches list', () => {
    // The matches route is registered as well, so the push has a page to show.
    const ui = renderWithUi({ '/first': null, '/users/matches': null });
    render(browseMatchesButton(ui.context('/first')));
    // This is the element's own click(), which Testing Library does not wrap as it does fireEvent,
    // so act is needed for the navigation's updates to be applied.
    act(() => screen.getByRole('button', { name: 'Browse matches' }).click());
    expect(ui.navigator.currentLocation()).toBe('/users/matches');
    // Being able to pop proves that the list was pushed above /first rather than put in its place.
    expect(ui.navigator.canPop()).toBe(true);
  });
});

describe('ErrorView', () => {
  const renderView = (node: React.ReactNode) => renderWithStrings(node, en);

  it('with an empty text shows only the title', () => {
    renderView(<ErrorView title="Nothing here" text="" />);
    // toBe compares the whole text of the alert, so any default message added after the title
    // would fail here.
    expect(screen.getByRole('alert').textContent).toBe('Nothing here');
  });

  it('takes its texts from the error', () => {
    renderView(<ErrorView error={new MaintenanceError()} />);
    // Title and text are separate elements and textContent joins them without a space, hence
    // 'MaintenanceThe'. Neither is passed in; both are derived from the error.
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Server MaintenanceThe Morvi server is under maintenance. Please try again later.',
    );
  });
});

describe('PasswordField', () => {
  it('hides the text until the eye is tapped', () => {
    const onChange = vi.fn();
    // The value is a fixed prop and the mock does not update it, so the field keeps 'secret' and
    // only its type changes with the eye.
    renderWithStrings(<PasswordField value="secret" onChange={onChange} hint="Password" />, en);
    const field = screen.getByPlaceholderText('Password');
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveAttribute('type', 'text');
    // The button's name follows its state, so it is looked up again under the new name after each
    // tap.
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field).toHaveAttribute('type', 'password');
    // The new value must differ from the current one, or React would fire no change. The handler
    // receives the plain string, not the event.
    fireEvent.change(field, { target: { value: 'secret2' } });
    expect(onChange).toHaveBeenCalledWith('secret2');
  });
});

describe('AppMenu', () => {
  // One piece of state serves as both anchor and open flag: a click stores the button, and
  // clearing it to null closes the menu from the item as well as from onClose.
  function MenuPage() {
    const [anchor, setAnchor] = useState<HTMLElement | null>(null);
    return (
      <>
        <button onClick={(e) => setAnchor(e.currentTarget)}>menu</button>
        <AppMenu open={anchor !== null} anchorEl={anchor} onClose={() => setAnchor(null)}>
          <MenuItem onClick={() => setAnchor(null)}>Report</MenuItem>
        </AppMenu>
      </>
    );
  }

  it('keeps the page from being current while open, and the history back closes it', () => {
    const ui = renderWithUi({ '/first': <MenuPage /> });
    const pageKey = ui.context('/first').pageKey;
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    expect(screen.getByRole('menuitem', { name: 'Report' })).toBeInTheDocument();
    expect(ui.navigator.isRouteCurrent(pageKey)).toBe(false);
    // While open, the menu takes the back step as a dialog does, so the page stays in place and
    // becomes current again.
    act(() => ui.navigator.systemBack('history'));
    expect(ui.navigator.isRouteCurrent(pageKey)).toBe(true);
    expect(ui.navigator.currentLocation()).toBe('/first');
  });
});

describe('the loading rings', () => {
  it.each([
    ['tr', new TurkishStrings('tr'), 'Yükleniyor…'],
    ['en', new EnglishStrings('en'), 'Loading…'],
    ['de', new GermanStrings('de'), 'Wird geladen…'],
  ])('are named progress bars in %s', (_, strings, name) => {
    // Both rings are mounted together under one language.
    renderWithStrings(
      <>
        <LoadingPage />
        <LoadingIndicator />
      </>,
      strings,
    );
    // Counting to two matters because getAllByRole is already satisfied by one match, which would
    // hide a ring without the translated name.
    expect(screen.getAllByRole('progressbar', { name })).toHaveLength(2);
  });
});
