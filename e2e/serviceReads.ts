import type { Page } from '@playwright/test';

/**
 * Reads of the local service as the signed-in app would make them, for tests that need to know
 * the seeded world (which member is in which state). The app's own headers of its latest request
 * are replayed; the session cookie comes with the browser context.
 */
export async function serviceGet(
  page: Page,
  apiPath: string,
  params: Record<string, string>,
): Promise<unknown> {
  const headers = await appHeaders(page);
  const answer = await page.request.get(`/api${apiPath}`, { params, headers });
  if (!answer.ok()) throw new Error(`${apiPath} answered ${answer.status()}`);
  return answer.json();
}

const lastHeaders = new WeakMap<Page, Record<string, string>>();
const noted = new WeakSet<Page>();

/**
 * Notes the headers of every API request the page sends with a session; call before the app's
 * next request (signing in, a page load). Once per page is enough.
 */
export function noteAppHeaders(page: Page): void {
  if (noted.has(page)) return;
  noted.add(page);
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.startsWith('/api/')) return;
    void request.allHeaders().then((headers) => {
      if (headers['x-user-authenticate'] !== undefined) lastHeaders.set(page, headers);
    });
  });
}

async function appHeaders(page: Page): Promise<Record<string, string>> {
  for (let i = 0; i < 50 && !lastHeaders.has(page); i++) await page.waitForTimeout(100);
  const last = lastHeaders.get(page);
  if (last === undefined) throw new Error('the app sent no request with a session yet');
  const keep = ['x-request-apikey', 'x-user-authenticate', 'accept-language'];
  return Object.fromEntries(Object.entries(last).filter(([name]) => keep.includes(name)));
}

export interface ChatPartner {
  readonly user_id_crypted: string;
  readonly user_name_chat_display?: string;
  readonly user_gender?: string;
  readonly user_icebreaker_performed?: unknown;
  readonly user_icebreaker_received?: unknown;
}

/** The partners of the member's conversations, as the conversation list names them. */
export async function chatPartners(page: Page): Promise<ChatPartner[]> {
  const json = (await serviceGet(page, '/message/chats.json', { size: '100', page: '0' })) as {
    response: { messages: { partner: ChatPartner }[] };
  };
  return json.response.messages.map((m) => m.partner);
}

/** A flag as the service writes it: true, 1 or "yes". */
export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === 'yes';
}
