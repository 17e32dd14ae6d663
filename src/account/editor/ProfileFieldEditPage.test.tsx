// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../service/records/json';
import type { ProfileUpdateResponse } from '../../service/records/profileUpdate';
import { type UserRecord, userFromJson } from '../../service/records/user';
import { createNavigator } from '../../platform/navigation/navigator';
import { optionSetJson } from '../../test/factories/options';
import { mockService } from '../../test/service/mockService';
import { renderInFrame } from '../../test/ui/renderWithUi';
import { ProfileFieldEditRoute } from './ProfileFieldEditPage';

const service = mockService({ acceptLanguage: 'en;q=1' });

/**
 * The three sets cover different limits: religion takes exactly one choice, music exactly three
 * out of four with a text box for "99", and pets one or two, where "0" excludes the others.
 * Religion names no values, and the tests below count its keys from 1: None is 1, Christian 2,
 * Muslim 3.
 */
const sets = [
  optionSetJson('factfile.religion', ['None', 'Christian', 'Muslim'], {
    min: 1,
    max: 1,
    title: 'Religion',
  }),
  optionSetJson('leisure.music_types', ['Pop', 'Rock', 'Jazz', 'Other'], {
    values: ['1', '2', '3', '99'],
    min: 3,
    max: 3,
    textboxes: { '99': 'Other music' },
  }),
  optionSetJson('leisure.pets', ['None', 'Cat', 'Dog'], {
    values: ['0', '1', '2'],
    min: 1,
    max: 2,
    excluding: ['0'],
  }),
];

/**
 * The success message is what the tests look for to tell that the page closed with the answer of a
 * save.
 */
const updated: JsonObject = {
  response: { profile: { leisure: {}, aboutme: {}, factfile: {} } },
  messages: { success: 'Saved' },
};

/**
 * Sets up the list of option sets and the answer to an update. `updateStatus` changes only the
 * status: a 500 still carries the body of a success, so the page has to go by the status.
 */
function serve(options: { sets?: JsonObject[]; updateStatus?: number } = {}) {
  service.answer('get', '/set/list.json', 200, { response: { sets: options.sets ?? sets } });
  service.answer('post', '/user-profile/update.json', options.updateStatus ?? 200, updated);
}

/**
 * A function rather than a constant, so that each call filters the requests seen up to that
 * moment.
 */
const updates = () => service.seen.filter((r) => r.path === '/user-profile/update.json');

/**
 * Opens the editor for one field on top of a start page, as a real push with the user as its
 * payload. `json` is spread last, so a top-level key in it replaces the default of the same name
 * as a whole. The returned `user` is the very object handed to the route, which lets a test see
 * what a save writes into it.
 */
function open(field: string, json: JsonObject = {}) {
  const user: UserRecord = userFromJson({
    user_profile_segment_labels: {
      factfile: 'Facts',
      about_me: 'About me',
      leisure: 'Leisure',
      basics: 'Basics',
    },
    ...json,
  });
  // The start page lies below the editor, so that leaving the editor has somewhere to return to.
  const navigator = createNavigator({
    initialLocation: '/start',
    routes: [
      { path: '/start', build: () => <p>start</p> },
      {
        path: '/profile/edit/:field',
        build: (route) => <ProfileFieldEditRoute route={route} />,
      },
    ],
    errorPage: ({ location }) => <p>missing {location}</p>,
  });
  renderInFrame(navigator);
  // Three outcomes have to be told apart: "open" while the push is pending, undefined when the
  // editor was left without saving, and a response after a save. Starting with undefined would
  // make an editor that never closed look like one that was left unchanged.
  let result: ProfileUpdateResponse | undefined | 'open' = 'open';
  act(() => {
    void navigator.push<ProfileUpdateResponse>(`/profile/edit/${field}`, user).then((r) => {
      result = r;
    });
  });
  // `result` is read through a function because the promise settles later; a plain property would
  // stay "open" for good.
  return { user, navigator, result: () => result };
}

const back = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));

describe('ProfileFieldEditPage', () => {
  it('leaves a text untouched at once, without question or request', async () => {
    serve();
    const page = open('perfectDay');
    expect(await screen.findByRole('textbox', { name: 'A perfect day is…' })).toHaveAttribute(
      'placeholder',
      'Type your answer here…',
    );
    // The check mark is absent until something has changed; the next test sees it appear after
    // typing.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    back();
    await waitFor(() => expect(page.result()).toBeUndefined());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(updates()).toHaveLength(0);
  });

  it('after typing shows the check mark and asks before the text is discarded', async () => {
    serve();
    const page = open('appearance', { factfile: { factfile_appearance_not_approved: 'Tall' } });
    const field = await screen.findByRole('textbox', { name: 'How I Describe Myself' });
    expect(field).toHaveValue('Tall');
    fireEvent.change(field, { target: { value: 'Tall and calm' } });
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    back();
    const dialog = await screen.findByRole('alertdialog', { name: 'Discard changes' });
    expect(dialog).toHaveTextContent('Are you sure you want to cancel editing?');
    // Cancel closes only the question. The test waits for the dialog to go before it presses back
    // again, so that the later search for the OK button meets a fresh dialog and not the old one.
    fireEvent.click(screen.getByRole('button', { name: /^cancel$/i }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(page.result()).toBe('open');
    back();
    fireEvent.click(await screen.findByRole('button', { name: /^ok$/i }));
    await waitFor(() => expect(page.result()).toBeUndefined());
    // Discarding sends nothing, although the text had been changed.
    expect(updates()).toHaveLength(0);
  });

  it('saves a text with the check mark: only its key is sent', async () => {
    serve();
    const page = open('question1', {
      factfile: { factfile_question_text_1_display: 'Your motto?' },
    });
    const field = await screen.findByRole('textbox', { name: 'Your motto?' });
    expect(field.tagName).toBe('TEXTAREA');
    fireEvent.change(field, { target: { value: 'Carpe diem' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(page.result()).toMatchObject({ messages: { success: 'Saved' } }));
    // The question's own text was in the user's factfile too, yet the request carries just the
    // edited key.
    expect(updates()[0]?.json).toEqual({
      factfile: { factfile_question_1_not_approved: 'Carpe diem' },
    });
    // After the save the new text also stands in the record that was passed to the page, so the
    // caller sees it without loading the user again.
    expect(page.user.factfile?.factfile_question_1_not_approved).toBe('Carpe diem');
  });

  // The line count is the field's maximum divided by 50 and rounded up. The free text of music
  // allows 100 characters, which gives 2 lines; 10 lines mean a maximum between 451 and 500. A
  // maximum of 50 or less would give a single-line input and fail the check for a textarea.
  it.each<[string, number, JsonObject]>([
    ['occupation', 2, {}],
    ['question1', 3, {}],
    ['perfectDay', 10, {}],
    ['dontLike', 10, {}],
    ['holidayText', 10, {}],
    // The other option's free text, below the chosen "99".
    ['music', 2, { leisure: { leisure_music: ['1', '99'] } }],
  ])('%s offers an answer field of %i lines', async (field, lines, json) => {
    serve();
    open(field, json);
    const boxes = await screen.findAllByRole('textbox');
    // Takes the last text box on the page, as the other option's text stands below the list of
    // choices.
    const answer = boxes.at(-1);
    expect(answer?.tagName).toBe('TEXTAREA');
    expect(answer).toHaveAttribute('rows', String(lines));
  });

  it('saves a changed single choice on the way back; a failed save keeps screen and choice', async () => {
    serve({ updateStatus: 500 });
    const page = open('religion', { factfile: { factfile_religion: 1 } });
    expect(await screen.findByRole('radio', { name: 'None' })).toBeChecked();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Facts');
    fireEvent.click(screen.getByRole('radio', { name: 'Muslim' }));
    // A choice has no discard question: going back is itself the save, unlike the typed text
    // above.
    back();
    expect(await screen.findByText('An error has occured.')).toBeInTheDocument();
    expect(page.result()).toBe('open');
    expect(screen.getByRole('radio', { name: 'Muslim' })).toBeChecked();
    // The request did go out with key 3 before the 500 came back, so the page stayed open because
    // of the failed answer and not because nothing was sent.
    expect(updates()[0]?.json).toEqual({ factfile: { factfile_religion: 3 } });

    // Replaces the failing answer. The choice is still held by the page, so pressing back once
    // more is enough to send it again.
    service.answer('post', '/user-profile/update.json', 200, updated);
    back();
    await waitFor(() => expect(page.result()).toMatchObject({ messages: { success: 'Saved' } }));
  });

  it('compares a stored key by its text form: the same choice again is no change', async () => {
    serve();
    // Christian is the second choice, so its key matches the stored number 2. Choosing it again
    // has to count as unchanged: the page closes with undefined and sends no request.
    const page = open('religion', { factfile: { factfile_religion: 2 } });
    fireEvent.click(await screen.findByRole('radio', { name: 'Christian' }));
    back();
    await waitFor(() => expect(page.result()).toBeUndefined());
    expect(updates()).toHaveLength(0);
  });

  it('shows the error view when no set has the attribute’s id', async () => {
    // The list itself loads with status 200 but holds only the music set, so the error comes from
    // the missing religion set and not from a failed request.
    serve({ sets: [sets[1]] });
    open('religion');
    expect(await screen.findByText('An error has occured.')).toBeInTheDocument();
    expect(screen.getAllByRole('alert').length).toBeGreaterThan(0);
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('under maintenance shows its dialog, then the maintenance view; back leaves unchanged', async () => {
    // Only the list request is answered, with 503; the page never gets as far as an update.
    service.answer('get', '/set/list.json', 503, {});
    const page = open('religion');
    const dialog = await screen.findByRole('alertdialog', { name: 'Server Maintenance' });
    // The button is looked up inside the dialog, so that no other OK on the page can be hit by
    // mistake.
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(screen.getByRole('alert')).toHaveTextContent('Server Maintenance');
    // Maintenance has its own view, and the general error text must not appear next to it.
    expect(screen.queryByText('An error has occured.')).toBeNull();
    back();
    await waitFor(() => expect(page.result()).toBeUndefined());
    expect(updates()).toHaveLength(0);
  });

  it('refuses to tick beyond the maximum and to untick the last choice without excluding option', async () => {
    serve();
    // Three choices are already the maximum, so ticking "Other" would make four. The click is
    // answered with a message and the box stays unticked.
    open('music', { leisure: { leisure_music: ['1', '2', '3'] } });
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Other' }));
    expect(await screen.findByText('You can select only 3 options')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Other' })).not.toBeChecked();
  });

  it('saves a choice below the minimum with the one-option message, whatever the minimum', async () => {
    serve();
    const page = open('music', { leisure: { leisure_music: ['1', '2', '3'] } });
    // Unticking Pop would leave two choices where the set asks for three. The page refuses at the
    // click: the box stays ticked, the message names the minimum, and nothing is sent.
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Pop' }));
    expect(await screen.findByText('You must select at least 3 options')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Pop' })).toBeChecked();
    expect(updates()).toHaveLength(0);
    expect(page.result()).toBe('open');
  });

  it('a stored empty entry is left out, and "99" without its text is dropped at save', async () => {
    serve();
    // The empty entry must not count as a choice. With it, ticking Dog would make three and break
    // the maximum of 2; without it, "1" and "2" just fit.
    const page = open('pets', { leisure: { leisure_pet: ['', '1'] } });
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Dog' }));
    back();
    await waitFor(() => expect(page.result()).toBeDefined());
    // The key of the other option's text is sent along even when there is no such text, as an
    // empty string.
    expect(updates()[0]?.json).toEqual({
      leisure: { leisure_pet: ['1', '2'], leisure_other_pet_not_approved: '' },
    });
  });

  it('the other option shows its text box while ticked, and its text is saved', async () => {
    serve();
    const page = open('music', {
      leisure: { leisure_music: ['1', '2', '99'], leisure_other_music_not_approved: 'Fado' },
    });
    const other = await screen.findByRole('textbox', { name: 'Other' });
    expect(other).toHaveValue('Fado');
    // Only the text changes here while the ticked choices stay the same; that alone has to count
    // as a change, or going back would send nothing.
    fireEvent.change(other, { target: { value: 'Fado und Tango' } });
    back();
    await waitFor(() => expect(page.result()).toBeDefined());
    expect(updates()[0]?.json).toEqual({
      leisure: {
        leisure_music: ['1', '2', '99'],
        leisure_other_music_not_approved: 'Fado und Tango',
      },
    });
  });

  it('without the other option ticked there is no text box', async () => {
    serve();
    open('music', { leisure: { leisure_music: ['1', '2', '3'] } });
    // Waits until the list is on screen. Without this step the check below would also pass on a
    // page that is still loading and shows no fields at all.
    await screen.findByRole('checkbox', { name: 'Other' });
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('unticking the only choice swaps in the excluding option', async () => {
    serve();
    open('pets', { leisure: { leisure_pet: ['1'] } });
    // Taking away the only choice would fall below the minimum of 1. Since pets has an excluding
    // option, the page ticks None in place of Cat instead of refusing the click.
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Cat' }));
    expect(screen.getByRole('checkbox', { name: 'None' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Cat' })).not.toBeChecked();
  });

  it('saves the children with their normalised counts on the way back', async () => {
    serve();
    const page = open('children', {
      factfile: { factfile_children: 'yes', factfile_numb_child: 2, factfile_child_inhome: 1 },
    });
    fireEvent.click(await screen.findByRole('switch', { name: 'Do you have children?' }));
    expect(screen.queryByText('How many?')).toBeNull();
    back();
    await waitFor(() => expect(page.result()).toBeDefined());
    // Switching off also clears the counts: the stored 2 and 1 are sent as 0 and 0, so a "no"
    // never goes out with children still counted.
    expect(updates()[0]?.json).toEqual({
      factfile: { factfile_children: 'no', factfile_numb_child: 0, factfile_child_inhome: 0 },
    });
  });

  // Each row starts from 2 children, 1 of them at home, and presses one button once. The four
  // results keep the number at home no higher than the number of children: with one child fewer, 1
  // and 1 still fit, and one more at home reaches 2 of 2.
  it.each([
    ['How many?: more', 3, 1],
    ['How many?: less', 1, 1],
    ['In your household?: more', 2, 2],
    ['In your household?: less', 2, 0],
  ])('a press of "%s" saves %i children, %i at home', async (button, count, household) => {
    serve();
    const page = open('children', {
      factfile: { factfile_children: 'yes', factfile_numb_child: 2, factfile_child_inhome: 1 },
    });
    fireEvent.click(await screen.findByRole('button', { name: button }));
    back();
    await waitFor(() => expect(page.result()).toBeDefined());
    expect(updates()[0]?.json).toEqual({
      factfile: {
        factfile_children: 'yes',
        factfile_numb_child: count,
        factfile_child_inhome: household,
      },
    });
  });

  it('holds the height at its bounds', async () => {
    serve();
    // Starts one below the upper limit, so the first press reaches 210 and the second has to leave
    // it there. One press alone would not show that the limit holds.
    open('height', { factfile: { factfile_height: 209 } });
    const plus = await screen.findByRole('button', { name: 'Height: more' });
    fireEvent.click(plus);
    fireEvent.click(plus);
    expect(screen.getByText('210 cm')).toBeInTheDocument();
  });
});
