/*
 * Renders the profile's section rows and its header from a hand-made member record and checks what
 * the own profile shows against what another member's profile shows. The member helper turns JSON
 * into a record through the real parser, and renderSections mounts it in one of the two modes and
 * returns lookups into the result. The expectations therefore cover the whole path from service
 * JSON to visible text. The last block checks the header's smile control and the joined personal
 * line.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EnglishStrings } from '../../app/ui/texts/S';
import { userFromJson } from '../../service/records/user';
import type { JsonObject } from '../../service/records/json';
import { userJson } from '../../test/factories/users';
import { renderWithStrings } from '../../test/ui/renderWithUi';
import { ProfileHeader, personalLine } from './ProfileHeader';
import { ProfileSections } from './ProfileSections';

const s = new EnglishStrings('en');

/** A member with a few answers; every other display key is empty. */
function member(overrides: JsonObject = {}) {
  // Overrides are spread last and only at the top level, so a given factfile, aboutMe or leisure
  // object replaces the default one whole instead of merging with it. Passing a factfile with a
  // height alone also drops the qualification, the occupation and the question text.
  return userFromJson({
    ...userJson(2),
    user_sign_of_zodiac_display: 'Leo',
    user_name_profile_list_display: 'Engineer',
    user_profile_segment_labels: {
      factfile: 'Facts',
      about_me: 'About me',
      leisure: 'Leisure',
      basics: 'Basics',
    },
    factfile: {
      factfile_qualification_display: 'Master',
      factfile_other_occupation_not_approved: 'Baker',
      factfile_other_occupation_approve_status: 'processing',
      factfile_question_text_1_display: 'What makes you laugh?',
    },
    aboutMe: {},
    leisure: {
      leisure_interested_display: ['Art', 'Cooking'],
      leisure_other_interested_approve_status: 'notapproved',
    },
    ...overrides,
  });
}

function renderSections(own: boolean, overrides: JsonObject = {}) {
  const { container } = renderWithStrings(
    <ProfileSections s={s} profile={member(overrides)} own={own} onEdit={() => {}} />,
    s,
  );
  // Finds a row by the data-attribute that buildAttributeRow writes, and gives null when that row
  // was not rendered, so a test can assert absence.
  const row = (attribute: string) => container.querySelector(`[data-attribute="${attribute}"]`);
  // The headings are read once, right after rendering, in document order. The query form returns
  // an empty list instead of throwing when there is no heading.
  const headings = screen.queryAllByRole('heading').map((h) => h.textContent);
  return { container, row, headings };
}

describe('profile rows', () => {
  it('the own profile lists every row with headers, placeholders and review notes', () => {
    const { container, row, headings } = renderSections(true);
    // The labels arrive as "Facts" or "About me" but are expected in capitals. textContent ignores
    // CSS, so the capitals must be in the text itself and not come from a text-transform style.
    expect(headings).toEqual(['FACTS', 'ABOUT ME', 'LEISURE', 'BASICS']);
    // Counts the rows of all four sections together, filled or empty, so adding an attribute to a
    // section or removing one changes this number.
    expect(container.querySelectorAll('[data-attribute]')).toHaveLength(36);
    // The sign is "Leo" in this record, yet it has no row in the own profile; the next test
    // expects it on another member's profile.
    expect(row('zodiac')).toBeNull();
    // The pending occupation stands in place of the approved one, with its note.
    const occupation = within(row('occupation') as HTMLElement);
    expect(occupation.getByText('Baker')).toBeTruthy();
    expect(occupation.getByText('Processing')).toBeTruthy();
    // interests has a review key but no pending key: the approved list with the note.
    const interests = within(row('interests') as HTMLElement);
    expect(interests.getByText('Art, Cooking')).toBeTruthy();
    expect(interests.getByText('Rejected')).toBeTruthy();
    // aboutMe is an empty object, so the row is kept and filled with the placeholder text.
    expect(within(row('perfectDay') as HTMLElement).getByText('Tap to edit')).toBeTruthy();
    expect(within(row('question1') as HTMLElement).getByText('What makes you laugh?')).toBeTruthy();
    // The expected age is read from a second member() record instead of being written out, so the
    // check follows whatever the factory supplies.
    expect(
      within(row('age') as HTMLElement).getByText(String(member().user_age_display)),
    ).toBeTruthy();
  });

  it('another member’s profile leaves out empty rows, occupation and basics', () => {
    const { row, headings, container } = renderSections(false);
    // No fact-file header; about has no text at all, so neither header nor rows.
    expect(headings).toEqual(['LEISURE']);
    expect(row('occupation')).toBeNull();
    expect(row('zodiac')?.textContent).toContain('Leo');
    expect(row('age')).toBeNull();
    expect(row('perfectDay')).toBeNull();
    expect(container.querySelector('[data-profile-section="about"]')).toBeNull();
    // Placeholders and review notes belong to the own profile: the interests row is shown below
    // with its list, without the refusal that the same record carries.
    expect(screen.queryByText('Tap to edit')).toBeNull();
    expect(screen.queryByText('Rejected')).toBeNull();
    expect(row('interests')?.textContent).toContain('Art, Cooking');
    expect(row('qualification')?.tagName).not.toBe('BUTTON');
  });
});

describe('profile header', () => {
  function renderHeader(flags: JsonObject) {
    renderWithStrings(
      <ProfileHeader
        s={s}
        profile={member(flags)}
        own={false}
        onAvatar={() => {}}
        onFavourite={() => {}}
        onMessage={() => {}}
        onSmile={() => {}}
        onAddPhoto={() => {}}
      />,
      s,
    );
  }

  // Both flags are set in each case so that the factory's values cannot decide the label. They are
  // named from the side of the profile's member: "performed" means that member sent a smile, hence
  // "Smile back".
  it.each([
    [
      'no smile yet',
      { user_send_smile_performed: false, user_send_smile_received: false },
      'Send smile',
    ],
    [
      'a smile to return',
      { user_send_smile_performed: true, user_send_smile_received: false },
      'Smile back',
    ],
  ])('the smile control with %s is a button "%s"', (_, flags, label) => {
    renderHeader(flags);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('the smile control is a disabled box once a smile was sent', () => {
    renderHeader({ user_send_smile_received: true });
    // The pattern matches any of the smile labels, so no button for smiling may remain in any
    // wording; the control is then found as an image marked disabled.
    expect(screen.queryByRole('button', { name: /smile/i })).toBeNull();
    expect(screen.getByRole('img', { name: 'Smile sent' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  });

  it('keeps both separators when a text of the personal line is empty', () => {
    const profile = member({
      user_age_display: 41,
      factfile: { factfile_height_display: '180 cm' },
    });
    // The middle text is empty, so its two separators meet: "41", an empty text and "180 cm" give
    // "41, , 180 cm".
    expect(personalLine(profile, false)).toBe('41, , 180 cm');
  });
});
