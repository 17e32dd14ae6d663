// @vitest-environment-options {"url": "http://127.0.0.1/"}
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { startupGlobals } from '../../app/startupGlobals';
import type { PreferenceValue } from '../../platform/preferences';
import type { JsonObject } from '../../service/records/json';
import { userFromJson } from '../../service/records/user';
import type { UserRecord } from '../../service/records/user';
import type { SendMessageResult } from '../../service/records/messageSend';
import { messageJson } from '../../test/factories/messages';
import { optionSetJson, optionSetListJson } from '../../test/factories/options';
import { cryptedIdOf, userJson } from '../../test/factories/users';
import { connectServiceClients, startSessionTestRun } from '../../test/runs/sessionTestRun';
import { mockService } from '../../test/service/mockService';
import { renderWithUi } from '../../test/ui/renderWithUi';
import { IcebreakerPage } from './IcebreakerPage';

/**
 * Stands in for the service: tests set its answers by method and path, and read the requests that
 * arrived from `service.seen`.
 */
const service = mockService({ acceptLanguage: 'en;q=1' });
/**
 * User number 2, the same number `partnerWith` builds its record from.
 */
const partnerId = cryptedIdOf(2);

/**
 * The introduction is off by default, since it would cover the questions. `preferences` is spread
 * last so that a test can switch it on again.
 */
async function startRun(preferences: Record<string, PreferenceValue> = {}) {
  await startSessionTestRun({ sessionId: 'sess-1', icebreaker_first_time: false, ...preferences });
  connectServiceClients();
}
beforeEach(() => startRun());

/**
 * The order counts: `given` pairs its values with these ids by index, and the expected answers of
 * a send follow it too.
 */
const questionIds = ['icebreaker.q1', 'icebreaker.q2', 'icebreaker.q3', 'icebreaker.q4'];
/**
 * The title becomes the accessible name of the question's group, which is how the tests find a
 * question.
 */
const questions = questionIds.map((id, i) =>
  optionSetJson(id, [`Q${i + 1} first`, `Q${i + 1} second`, `Q${i + 1} third`], {
    title: `Question ${i + 1}?`,
  }),
);

/**
 * Builds an answer list as the service sends it, with option numbers counted from 1 as strings:
 * `given([2, 2, 1, 3])` says the second option for question 1 and the third for question 4.
 */
function given(values: readonly number[]) {
  return questionIds.map((field, i) => ({ field, value: String(values[i]) }));
}

/**
 * The flags decide which view the page opens with. No flag starts a game,
 * `user_icebreaker_performed` alone means one to be answered, `user_icebreaker_received` alone
 * means waiting for the partner, and both together mean a result.
 */
function partnerWith(flags: JsonObject): UserRecord {
  return userFromJson(
    userJson(2, { user_gender: 'man', user_name_chat_display: 'Emre', ...flags }),
  );
}

/**
 * The message type steers the page after a send: `icebreaker` closes it, `re_icebreaker` keeps it
 * open and loads the result.
 */
function sentJson(type: 'icebreaker' | 're_icebreaker'): JsonObject {
  return {
    response: {
      icebreaker: {
        sender_photo_release: 'no',
        message: messageJson(5, { message_type: type, message_folder: 'out' }),
      },
    },
  };
}

/** The page pushed over a chat, as the chat's button opens it; resolves with its result. */
async function openOverChat(partner?: UserRecord) {
  // The chat entry draws nothing; it is there so that the page has something below it to return
  // to.
  const ui = renderWithUi({
    [`/chat/${partnerId}`]: null,
    '/icebreaker': <IcebreakerPage partnerIdCrypted={partnerId} partner={partner} />,
  });
  let result: Promise<SendMessageResult | undefined> | undefined;
  act(() => {
    result = ui.navigator.push<SendMessageResult>('/icebreaker');
  });
  await screen.findByRole('heading', { level: 1 });
  // The promise is wrapped in an object on purpose. Returned bare from an async function it would
  // be awaited, and the caller would hang until the page closes. The cast is needed because the
  // assignment happens inside the `act` callback.
  return { ui, result: result as unknown as Promise<SendMessageResult | undefined> };
}

const answerRadio = (question: number, label: string) =>
  within(screen.getByRole('group', { name: `Question ${question}?` })).getByRole('radio', {
    name: label,
  });

/** The result marks of a question, top to bottom. */
const marksIn = (question: HTMLElement) =>
  [...question.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('IcebreakerPage', () => {
  it('starts a game: four questions and the forfeit, sent once, then back with the result', async () => {
    service.answer('get', '/message-icebreaker-question/list.json', 200, {
      response: { questions, user_answers: [], partner_answers: [] },
    });
    service.answer('get', '/set/list.json', 200, optionSetListJson());
    service.answer('post', '/message-send/icebreaker.json', 200, sentJson('icebreaker'));
    const { result } = await openOverChat(partnerWith({}));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Send Icebreaker invite');
    await screen.findByRole('group', { name: 'Question 1?' });
    const send = screen.getByRole('button', { name: 'Send Icebreaker' });
    // Question 2 gets its third option and the others their first, so the posted values 1, 3, 1, 1
    // show that each answer stays with its question.
    for (const q of [1, 2, 3, 4])
      fireEvent.click(answerRadio(q, `Q${q} ${q === 2 ? 'third' : 'first'}`));
    // All four questions are answered, but starting a game also needs the forfeit.
    expect(send).toBeDisabled();
    const forfeit = screen.getByRole('radio', { name: 'Şarkı söylemek' });
    fireEvent.click(forfeit);
    expect(send).toBeEnabled();
    fireEvent.click(send);
    // The second click comes before the first send is answered. The tap lock has to swallow it,
    // which the single post below proves.
    fireEvent.click(send);
    expect(await result).toMatchObject({ message: { message_type: 'icebreaker' } });
    const posts = service.seen.filter((r) => r.path === '/message-send/icebreaker.json');
    expect(posts).toHaveLength(1);
    expect(posts[0]?.query).toEqual({ recipient_id_crypted: partnerId });
    // Choices are sent as option numbers counted from 1, in string form. The forfeit travels
    // beside the answers, not as a fifth entry.
    expect(posts[0]?.json).toEqual({
      icebreaker: {
        answers: [
          { set_id: 'icebreaker.q1', values: '1', resource: null },
          { set_id: 'icebreaker.q2', values: '3', resource: null },
          { set_id: 'icebreaker.q3', values: '1', resource: null },
          { set_id: 'icebreaker.q4', values: '1', resource: null },
        ],
        forfeit: '2',
      },
    });
    expect(
      service.seen.find((r) => r.path === '/message-icebreaker-question/list.json')?.query,
    ).toEqual({
      size: '4',
    });
    // The page has closed by now, so this text has to outlive it.
    expect(
      await screen.findByText(
        'You will receive a notification in your inbox as soon as Emre responds.',
      ),
    ).toBeInTheDocument();
  });

  it('answers a received game with four choices and no forfeit, then shows the result in place', async () => {
    // Flipped by the post below. The page loads `show.json` twice, and this makes the first answer
    // an open game and the second a finished one.
    let answered = false;
    service.respond('get', '/message-icebreaker-question/show.json', () => ({
      status: 200,
      body: {
        response: {
          questions,
          user_answers: answered ? given([2, 2, 1, 3]) : null,
          partner_answers: answered ? given([2, 1, 1, 1]) : null,
          forfeit: '1',
          forfeit_display: 'Kahve ısmarlamak',
        },
      },
    }));
    service.respond('post', '/message-send/icebreaker.json', () => {
      answered = true;
      return { status: 200, body: sentJson('re_icebreaker') };
    });
    const { result } = await openOverChat(partnerWith({ user_icebreaker_performed: true }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Reply to Icebreaker');
    await screen.findByRole('group', { name: 'Question 1?' });
    expect(
      screen.getByText(/Emre has a symbolic offer for you:\s*Kahve ısmarlamak/),
    ).toBeInTheDocument();
    // The forfeit was chosen by the partner, so it is shown as text and its options are not
    // offered.
    expect(screen.queryByRole('radio', { name: 'Şarkı söylemek' })).toBeNull();
    const send = screen.getByRole('button', { name: 'Evaluate your Icebreaker' });
    // Three of four answers leave the button disabled; the fourth alone enables it, with no
    // forfeit to wait for.
    for (const q of [1, 2, 3]) fireEvent.click(answerRadio(q, `Q${q} second`));
    expect(send).toBeDisabled();
    fireEvent.click(answerRadio(4, 'Q4 third'));
    fireEvent.click(send);
    // This button belongs to the result view only, so finding it means that the second load has
    // arrived.
    await screen.findByRole('button', { name: 'Send message' });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Your Icebreaker result');
    expect(screen.queryByRole('radio')).toBeNull();
    const post = service.seen.find((r) => r.path === '/message-send/icebreaker.json');
    expect(post?.json).toMatchObject({ icebreaker: { forfeit: null } });
    // Question 1: both chose "second"; the partner is a man.
    const q1 = screen.getByRole('group', { name: 'Question 1?' });
    // A shared choice gives one combined mark instead of two. In the next check the leading slash
    // matters, as `man.webp` without it would also match `woman.webp`. The marks come in option
    // order, so the partner's first option precedes the member's second.
    expect(marksIn(q1)).toEqual([expect.stringContaining('man_woman.webp')]);
    // Question 2: the member chose "second" (the woman mark), the partner "first" (the man mark).
    expect(marksIn(screen.getByRole('group', { name: 'Question 2?' }))).toEqual([
      expect.stringContaining('/man.webp'),
      expect.stringContaining('/woman.webp'),
    ]);
    // Back in the chat, the answer sent from here is handed over to be shown there.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The send did not close the page, so its result had to be kept until the Back button handed
    // it over.
    expect((await result)?.message?.message_type).toBe('re_icebreaker');
  });

  it('a result without answer lists shows the options without marks', async () => {
    // Neither `user_answers` nor `partner_answers` is in this answer, so there is no choice to
    // mark.
    service.answer('get', '/message-icebreaker-question/show.json', 200, {
      response: { questions, forfeit: '1' },
    });
    await openOverChat(
      partnerWith({ user_icebreaker_performed: true, user_icebreaker_received: true }),
    );
    // Waits for the options themselves; the check for no marks would mean little on a page still
    // loading.
    await screen.findByText('Q1 first');
    for (const q of [1, 2, 3, 4]) {
      expect(marksIn(screen.getByRole('group', { name: `Question ${q}?` }))).toEqual([]);
    }
    expect(screen.getByRole('button', { name: 'Send message' })).toBeEnabled();
  });

  it('a game that waits for the partner shows a view that says so instead of failing', async () => {
    // Answered, so that any load of the game would be noted.
    service.answer('get', '/message-icebreaker-question/show.json', 200, {
      response: { questions },
    });
    service.answer('get', '/message-icebreaker-question/list.json', 200, {
      response: { questions },
    });
    // Only the received flag is set, so the game has been sent and the partner has yet to reply.
    await openOverChat(partnerWith({ user_icebreaker_received: true }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Icebreaker already sent');
    expect(screen.getByRole('alert')).toHaveTextContent('as soon as Emre responds');
    // Both endpoints would have answered, so an empty list shows that the page asked for nothing,
    // not that a request failed unnoticed.
    expect(service.seen).toHaveLength(0);
  });

  it('without a partner record loads the profile first; a failure shows the error view', async () => {
    service.answer('get', '/user-profile/show.json', 500, {});
    await openOverChat();
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // The profile must be the first request, because the flags in it decide which game data to
    // load.
    expect(service.seen[0]?.query).toEqual({ user_id_crypted: partnerId, visit: 'false' });
  });

  // Each case names what fails, the partner's flags that lead to that load, and the answers to set
  // up.
  it.each<[string, JsonObject, () => void]>([
    [
      'the questions',
      {},
      () => {
        service.answer('get', '/message-icebreaker-question/list.json', 500, {});
        // The option sets load well here, so the failed questions alone must be enough for the
        // error view.
        service.answer('get', '/set/list.json', 200, optionSetListJson());
      },
    ],
    [
      'a received game',
      { user_icebreaker_performed: true },
      () => service.answer('get', '/message-icebreaker-question/show.json', 500, {}),
    ],
  ])('a failed load of %s shows the error view', async (_, flags, serve) => {
    // The answers have to be in place before the page opens, as it starts loading when it mounts.
    serve();
    await openOverChat(partnerWith(flags));
    expect(
      await screen.findByText('An error occurred. Please try again later.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('group')).toBeNull();
  });

  it('the introduction shows once; its button stores that it was seen', async () => {
    // Starts the run again over the one from `beforeEach`, this time with the introduction still
    // to be seen.
    await startRun({ icebreaker_first_time: true });
    service.answer('get', '/message-icebreaker-question/list.json', 200, {
      response: { questions },
    });
    service.answer('get', '/set/list.json', 200, optionSetListJson());
    await openOverChat(partnerWith({}));
    expect(screen.getByText('How compatible are you?')).toBeInTheDocument();
    // The introduction's own button. The send button with the same label is not drawn until the
    // introduction is gone.
    fireEvent.click(screen.getByRole('button', { name: 'Send Icebreaker' }));
    await screen.findByRole('group', { name: 'Question 1?' });
    expect(startupGlobals().preferences.getBool('icebreaker_first_time')).toBe(false);
  });

  // The 403 is recognised by its code, so the text is the page's own and not the reason `x`. The
  // 500 has no code and falls through to the general message.
  it.each([
    [
      403,
      { unauthorized: { code: 'send_icebreaker_already_sent', reason: 'x' } },
      'Icebreaker already sent',
    ],
    [500, {}, 'Your Icebreaker invite failed to send.'],
  ])('a refused send (%s) says why and unlocks after 2 seconds', async (status, body, text) => {
    service.answer('get', '/message-icebreaker-question/show.json', 200, {
      response: { questions, forfeit: '1', forfeit_display: 'Kahve' },
    });
    service.answer('post', '/message-send/icebreaker.json', status, body);
    await openOverChat(partnerWith({ user_icebreaker_performed: true }));
    await screen.findByRole('group', { name: 'Question 1?' });
    for (const q of [1, 2, 3, 4]) fireEvent.click(answerRadio(q, `Q${q} first`));
    const send = screen.getByRole('button', { name: 'Evaluate your Icebreaker' });
    fireEvent.click(send);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The message is already on screen, yet the button stays locked: the answer does not release
    // it, time does.
    expect(send).toBeDisabled();
    // Real time passes here, so the wait must be longer than the 2 seconds of the lock; the
    // default of one second would give up too early.
    await waitFor(() => expect(send).toBeEnabled(), { timeout: 3000 });
  });
});
