/*
 * Serves server-rendered HTML pages that take a visitor from a registration form through the
 * search range and the test to the completion page, or back in by form login. A valid first form
 * creates the member in the current world and sets a cookie whose random token maps to the
 * member's id; the later steps find the member through that cookie and change the member object in
 * place. Every page is put together by one function, which also sets the caching and script
 * policy, and pages with channel messages hand data to the app through JSON blocks.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { getLogger } from '../logging';
import type { ServiceState } from '../state';
import { generateMember } from '../world/generate-members';
import { hashPassword, verifyPassword } from '../world/passwords';
import { Rng } from '../world/rng';
import type { Lang, Member } from '../world/types';
import type { World } from '../world/world';
import { siteSay, type SiteText } from './site-texts';

const log = getLogger('site');

/** The site's own sign-in, kept apart from the API's sessions: the web view has its cookies. */
const siteCookie = 'morvi_site';
/**
 * Keyed by world, so a reset, which puts a new world in the state, makes every earlier token
 * unknown, and the old map can be collected together with its world. The inner map goes from token
 * to member id.
 */
const siteSessions = new WeakMap<World, Map<string, number>>();

function sessionsOf(world: World): Map<string, number> {
  let sessions = siteSessions.get(world);
  if (!sessions) {
    sessions = new Map<string, number>();
    siteSessions.set(world, sessions);
  }
  return sessions;
}

function cookieValue(request: FastifyRequest, name: string): string | undefined {
  const header = request.headers.cookie ?? '';
  for (const part of header.split(';')) {
    // The value is joined again because it may hold "=" itself: "a=b=c" gives the key "a" and the
    // value "b=c". The first cookie of the name wins, and its value is returned without decoding.
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

/**
 * Undefined covers a missing cookie, a token the current world does not know and an id without a
 * member, so callers need one check only. The comparisons are with undefined rather than for
 * truthiness, so an id of 0 would still count.
 */
function signedInMember(state: ServiceState, request: FastifyRequest): Member | undefined {
  const token = cookieValue(request, siteCookie);
  const id = token === undefined ? undefined : sessionsOf(state.world).get(token);
  return id === undefined ? undefined : state.world.memberById(id);
}

/**
 * Must run before the reply is sent, since it only adds a header. Each call issues another token
 * and leaves the member's earlier ones valid.
 */
function signInSite(state: ServiceState, reply: FastifyReply, member: Member): void {
  const token = randomUUID();
  sessionsOf(state.world).set(token, member.id);
  // Readable by the page's own scripts, so that the app's web view stand-in can clear it.
  void reply.header('set-cookie', `${siteCookie}=${token}; Path=/site; SameSite=Lax`);
}

/**
 * The page's language: the first of the browser's languages that the site has, else German. A
 * frame sends the browser's own "accept-language" ("en-US,en;q=0.9"), not the app's.
 */
export function siteLang(header: string | undefined): Lang {
  // Entries are tried in header order and the q weights are not read: "fr-FR,en;q=0.9,de;q=0.8"
  // skips "fr" and gives "en". A missing header becomes one empty entry that matches nothing.
  for (const entry of (header ?? '').split(',')) {
    const primary = entry.trim().slice(0, 2).toLowerCase();
    if (primary === 'tr' || primary === 'en' || primary === 'de') return primary;
  }
  return 'de';
}

function escape(text: string): string {
  // One pass over the text, so the "&" of an inserted entity is not escaped again. Both quote
  // characters are covered because results also land inside quoted attributes.
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** A message for the app, read and posted to it by channels.js. */
function channelMessage(channel: string, message: object): string {
  const json = JSON.stringify(message).replace(/</g, '\\u003c');
  return `<script type="application/json" data-channel="${channel}">${json}</script>`;
}

interface PageOptions {
  readonly lang: Lang;
  readonly title: string;
  readonly body: string;
  /** Pages that talk to the app load channels.js; the rest run no script. */
  readonly channels?: readonly string[];
}

/**
 * The title is escaped here, so it must arrive as plain text, while the body is inserted as it is
 * and its callers escape what they put in. The channel blocks stand before channels.js so that
 * they are already in the document when it runs. Without channels the policy forbids scripts
 * altogether.
 */
function page(reply: FastifyReply, { lang, title, body, channels }: PageOptions, status = 200) {
  const scripts = channels ? `${channels.join('')}<script src="/site/channels.js"></script>` : '';
  void reply
    .code(status)
    .header('cache-control', 'no-store')
    .header(
      'content-security-policy',
      `default-src 'self'; script-src ${channels ? "'self'" : "'none'"}; style-src 'self'`,
    )
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<link rel="stylesheet" href="/site/site.css"><title>${escape(title)}</title></head>` +
        `<body><main><h1>${escape(title)}</h1>${body}</main>${scripts}</body></html>`,
    );
  return reply;
}

type Form = Readonly<Record<string, string>>;
/**
 * Escaped text for use inside markup. Titles and error lines take siteSay directly, because they
 * are escaped later and would otherwise show entities such as "&amp;amp;".
 */
const say = (key: SiteText, lang: Lang) => escape(siteSay(key, lang));
/**
 * Only the value is escaped; label and extra go in as markup, so they must be escaped or constant
 * already. An undefined value, as from a form not yet filled in, falls back to empty.
 */
const field = (name: string, label: string, type: string, value = '', extra = '') =>
  `<label>${label}<input name="${name}" type="${type}" value="${escape(value)}" ${extra}></label>`;
const errorLine = (text: string | undefined) =>
  text ? `<p class="error" role="alert">${escape(text)}</p>` : '';
const appEvent = (eventName: string, parameters: Record<string, string>) =>
  channelMessage('morviFlutterApp_logAppEvent', { eventName, parameters });

/**
 * Shown empty at first and again after a problem, then with the e-mail, first name and birth date
 * filled in from the form. The password is left blank and the gender has to be chosen again.
 */
function registerForm(reply: FastifyReply, lang: Lang, form: Form = {}, error?: string) {
  return page(reply, {
    lang,
    title: siteSay('registerTitle', lang),
    channels: [appEvent('registration_form_shown', { step: '1' })],
    body:
      errorLine(error) +
      '<form method="post" action="/site/user-register.html">' +
      field('email', say('email', lang), 'email', form.email, 'autocomplete="email" required') +
      field(
        'password',
        say('password', lang),
        'password',
        '',
        'autocomplete="new-password" required',
      ) +
      field('first_name', say('firstName', lang), 'text', form.first_name, 'required') +
      `<fieldset><legend>${say('gender', lang)}</legend>` +
      `<label><input type="radio" name="gender" value="woman" required> ${say('woman', lang)}</label>` +
      `<label><input type="radio" name="gender" value="man"> ${say('man', lang)}</label></fieldset>` +
      field('birth_date', say('birthDate', lang), 'date', form.birth_date, 'required') +
      `<button type="submit">${say('next', lang)}</button></form>`,
  });
}

const emailSyntax = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Returns the text key of the first problem found, so the order decides what the visitor reads: an
 * empty field is reported before a malformed address, and five characters of password before a
 * taken address. createMember relies on this having passed, as it turns any gender but "man" into
 * "woman".
 */
function registrationProblem(world: World, form: Form): SiteText | undefined {
  const { email = '', password = '', first_name = '', gender = '', birth_date = '' } = form;
  if (!email || !password || !first_name || !gender || !birth_date) return 'fieldMissing';
  if (!emailSyntax.test(email)) return 'emailInvalid';
  if (password.length < 6) return 'passwordShort';
  // Looked up in lower case because createMember stores the user name that way; the two must stay
  // alike or a different spelling would pass as a new address.
  if (world.memberByUserName(email.toLowerCase())) return 'emailTaken';
  if (gender !== 'woman' && gender !== 'man') return 'fieldMissing';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(birth_date)) return 'fieldMissing';
  return undefined;
}

/** A new member from the first step: registration not completed, no photos. */
function createMember(world: World, form: Form, lang: Lang): Member {
  // generateMember supplies a complete member, and the lines after it replace what the form
  // decides. The generator is built afresh from the world's seed and the address, so earlier
  // registrations do not shift its starting point.
  const email = (form.email ?? '').toLowerCase();
  const member = generateMember(
    new Rng(world.seed).fork(`registration:${email}`),
    { ids: world.ids, crypt: world.crypt, seed: world.seed, now: world.now() },
    hashPassword(form.password ?? ''),
  );
  member.userName = email;
  member.firstName = form.first_name ?? member.firstName;
  member.gender = form.gender === 'man' ? 'man' : 'woman';
  member.birthDate = form.birth_date ?? member.birthDate;
  member.writes = lang;
  member.registrationCompleted = false;
  member.pictures = [];
  member.registeredAt = world.now();
  // Added last, so the world receives the member with the registered user name and without the
  // generated pictures.
  world.addMember(member);
  return member;
}

function testPage(reply: FastifyReply, lang: Lang) {
  return page(reply, {
    lang,
    title: siteSay('testTitle', lang),
    channels: [appEvent('personality_test_started', {})],
    body:
      `<p>${say('testIntro', lang)}</p>` +
      '<form method="post" action="/site/test-start.html">' +
      `<fieldset><legend>${say('testQuestion', lang)}</legend>` +
      `<label><input type="radio" name="evening" value="home" required> ${say('answerHome', lang)}</label>` +
      `<label><input type="radio" name="evening" value="out"> ${say('answerOut', lang)}</label></fieldset>` +
      `<button type="submit">${say('finish', lang)}</button></form>`,
  });
}

/**
 * The service's web pages that the app shows in its web view: the registration (details, what
 * the member looks for, the personality test, the completion page), the form login that continues
 * an unfinished registration, the password reminder. Static pages (legal texts, the start page,
 * channels.js) lie in site/.
 */
export function registerSitePages(app: FastifyInstance, state: ServiceState): void {
  // Registering inside a plugin scope keeps the form parser to these routes; the rest of the
  // service does not start accepting form bodies.
  void app.register((scope, _options, done) => {
    // A form body becomes a flat object of strings. When a name is repeated the last value stays:
    // "a=1&a=2" gives a = "2".
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, parsed) =>
        parsed(null, Object.fromEntries(new URLSearchParams(body as string))),
    );
    const langOf = (request: FastifyRequest) => siteLang(request.headers['accept-language']);
    // A request without a body yields an empty form, so handlers can read fields without checking
    // first and meet undefined.
    const formOf = (request: FastifyRequest): Form =>
      request.body && typeof request.body === 'object' ? (request.body as Form) : {};
    // Status 303 makes the browser fetch the target with GET after a POST, so reloading the next
    // page does not send the form again.
    const toPage = (reply: FastifyReply, name: string) => reply.redirect(`/site/${name}`, 303);

    scope.get('/site/user-register.html', (request, reply) => registerForm(reply, langOf(request)));

    scope.post('/site/user-register.html', (request, reply) => {
      const lang = langOf(request);
      const form = formOf(request);
      // Two forms post to this address. The hidden field "step" marks the second one, which must
      // be handled before the validation below because it carries none of the registration fields.
      if (form.step === 'search') {
        const member = signedInMember(state, request);
        if (!member) return registerForm(reply, lang);
        // "25-40" sets minAge to 25 and maxAge to 40. A missing or differently shaped value leaves
        // the member's search as it was, and the visitor still moves on to the test.
        const range = /^(\d{2})-(\d{2})$/.exec(form.search ?? '');
        if (range) {
          member.search.minAge = Number(range[1]);
          member.search.maxAge = Number(range[2]);
        }
        return toPage(reply, 'test-start.html');
      }
      const problem = registrationProblem(state.world, form);
      if (problem) return registerForm(reply, lang, form, siteSay(problem, lang));
      const member = createMember(state.world, form, lang);
      log.info(`registered ${member.userName}`);
      // The search form and the test recognise the new member by this cookie; without it both
      // would lead back to the registration form.
      signInSite(state, reply, member);
      // The page hands the new credentials to the app, which signs in with them at the end.
      return page(reply, {
        lang,
        title: siteSay('searchTitle', lang),
        channels: [
          channelMessage('morviFlutterApp_setCredentials', {
            username: member.userName,
            password: form.password,
          }),
          appEvent('registration_step_completed', { step: '1' }),
        ],
        body:
          '<form method="post" action="/site/user-register.html">' +
          '<input type="hidden" name="step" value="search">' +
          `<fieldset><legend>${say('searchTitle', lang)}</legend>` +
          ['18-30', '25-40', '35-55', '45-70']
            .map(
              (range, i) =>
                `<label><input type="radio" name="search" value="${range}"${i === 0 ? ' required' : ''}> ${range}</label>`,
            )
            .join('') +
          '</fieldset>' +
          `<button type="submit">${say('next', lang)}</button></form>`,
      });
    });

    scope.get('/site/test-start.html', (request, reply) => {
      if (!signedInMember(state, request)) return toPage(reply, 'user-register.html');
      return testPage(reply, langOf(request));
    });

    scope.post('/site/test-start.html', (request, reply) => {
      const member = signedInMember(state, request);
      if (!member) return toPage(reply, 'user-register.html');
      // This is the switch from unfinished to finished: until it is set, the form login sends the
      // member to the test instead of the start page.
      member.registrationCompleted = true;
      return toPage(reply, 'test-native_completed.html');
    });

    // Needs no sign-in, since it shows fixed texts only and reads nothing of a member.
    scope.get('/site/test-native_completed.html', (request, reply) => {
      const lang = langOf(request);
      return page(reply, {
        lang,
        title: siteSay('completedTitle', lang),
        body: `<p>${say('completedText', lang)}</p>`,
      });
    });

    // The app posts the stored credentials here to open a page already signed in.
    scope.post('/site/user-login.html', (request, reply) => {
      const lang = langOf(request);
      const form = formOf(request);
      const member = state.world.memberByUserName((form.username ?? '').toLowerCase());
      // A wrong form_group, an unknown name, a deleted member and a wrong password all get the
      // same page with status 401, so the answer does not tell which it was. The member check has
      // to precede the two that read from it.
      if (
        form.form_group !== 'login' ||
        !member ||
        member.deleted ||
        !verifyPassword(form.password ?? '', member.password)
      ) {
        return page(
          reply,
          {
            lang,
            title: siteSay('homeTitle', lang),
            body: `${errorLine(siteSay('loginFailed', lang))}<p><a href="/site/index.html">${say('backToLogin', lang)}</a></p>`,
          },
          401,
        );
      }
      signInSite(state, reply, member);
      return toPage(reply, member.registrationCompleted ? 'index.html' : 'test-start.html');
    });

    // One page in two states: sent false shows the form, sent true the confirmation in its place.
    const reminderForm = (reply: FastifyReply, lang: Lang, sent: boolean) =>
      page(reply, {
        lang,
        title: siteSay('reminderTitle', lang),
        body: sent
          ? `<p role="status">${say('reminderSent', lang)}</p><p><a href="/site/index.html">${say('backToLogin', lang)}</a></p>`
          : `<p>${say('reminderIntro', lang)}</p><form method="post" action="/site/user-login_reminder.html">` +
            field('email', say('email', lang), 'email', '', 'autocomplete="email" required') +
            `<button type="submit">${say('reminderSend', lang)}</button></form>`,
      });
    scope.get('/site/user-login_reminder.html', (request, reply) =>
      reminderForm(reply, langOf(request), false),
    );
    scope.post('/site/user-login_reminder.html', (request, reply) => {
      const email = formOf(request).email ?? '';
      if (state.world.memberByUserName(email.toLowerCase()))
        log.info(`password reminder for ${email}`);
      // The same answer whether or not the address is known: no one learns who is a member.
      return reminderForm(reply, langOf(request), true);
    });
    // Tells Fastify that the scope is complete. Without the call the plugin would never finish
    // loading and the server would not become ready.
    done();
  });
}
