import { pickedFile } from './pickedFile';
import type { PickAnswer, SheetPickAnswer } from './types';

/** Runs a pick and gives its outcome as a sheet pick's answer: a failure is an answer too, never a rejection. */
export async function sheetAnswer(pick: () => Promise<PickAnswer>): Promise<SheetPickAnswer> {
  try {
    const answer = await pick();
    return answer.cancelled ? { status: 'cancelled' } : { status: 'picked', image: pickedFile(answer) };
  } catch (error) {
    return { status: 'error', error: error instanceof Error ? error.message : String(error) };
  }
}
