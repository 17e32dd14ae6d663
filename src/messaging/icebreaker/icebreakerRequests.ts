import { refusedStatus } from '../../service/failedRequestError';
import { icebreakerResponseFromJson } from '../../service/records/optionSets';
import type { IcebreakerRecord } from '../../service/records/optionSets';
import { getRecord } from '../../service/recordRequests';
import { icebreakerQuestionCount } from './icebreakerRules';

/** Four new questions for a game the member starts; their answer lists are empty. */
export function fetchIcebreakerQuestions(): Promise<IcebreakerRecord> {
  return getRecord<IcebreakerRecord>(
    '/message-icebreaker-question/list.json',
    { size: icebreakerQuestionCount },
    (json) => icebreakerResponseFromJson(json).response,
    refusedStatus,
  );
}

/** The game with one partner: its questions, both answer lists and the forfeit. */
export function fetchIcebreaker(partnerIdCrypted: string): Promise<IcebreakerRecord> {
  return getRecord<IcebreakerRecord>(
    '/message-icebreaker-question/show.json',
    { partner_id_crypted: partnerIdCrypted },
    (json) => icebreakerResponseFromJson(json).response,
    refusedStatus,
  );
}
