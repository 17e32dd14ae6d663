import { isRecordReadError } from '../../service/records/readError';
import type { RecordReadError } from '../../service/records/readError';

/** The reading error that `read` throws; fails the test when it throws nothing or another error. */
export function readingError(read: () => unknown): RecordReadError {
  try {
    read();
  } catch (error) {
    if (isRecordReadError(error)) return error;
    throw error;
  }
  throw new Error('the reading did not fail');
}
