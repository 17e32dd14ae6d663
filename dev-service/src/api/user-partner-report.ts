import { catalog } from '../world';
import type { World } from '../world/world';
import { answer, type Api } from './endpoint';
import { object } from './rules';

/** The reports of each world: "reporter/reported" pairs. A reset world starts without any. */
const reportsOf = new WeakMap<World, Set<string>>();

function reports(world: World): Set<string> {
  let kept = reportsOf.get(world);
  if (!kept) reportsOf.set(world, (kept = new Set()));
  return kept;
}

/**
 * Reporting a member: taken once per reporter and member (200); a second report of the same
 * member is refused with 400 until the first one is processed, which here is never.
 */
export function register(api: Api): void {
  api.endpoint(
    {
      method: 'POST',
      path: '/user-partner/report.json',
      query: { required: { partner_id_crypted: 'text' } },
      body: object({
        required: {
          abuse_report: object({
            required: { abuse_report_reason: 'integer', abuse_report_chat_history: 'boolean' },
          }),
        },
      }),
    },
    ({ world, member, query, body }) => {
      const partner = world.memberByCrypted(query.partner_id_crypted);
      if (!partner || partner.deleted || partner.id === member.id) {
        return answer(404, { error: 'no such member' });
      }
      const report = body.abuse_report as { abuse_report_reason: number };
      const reasons = catalog.getOptionSet('report_user_reasons').values;
      if (!reasons.some((v) => v === report.abuse_report_reason)) {
        return answer(400, {
          error: 'bad_request',
          problems: ['body key "abuse_report.abuse_report_reason" is not a report reason'],
        });
      }
      const key = `${member.id}/${partner.id}`;
      if (reports(world).has(key)) {
        return answer(400, { error: 'already_reported' });
      }
      reports(world).add(key);
      return { response: { result: true } };
    },
  );
}
