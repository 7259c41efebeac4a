import { CheckNetwork } from '@app/utils/check_network';

/** Why a reading did not come: the phone is offline, or the reading service failed. */
export type ReadingFailureKind = 'offline' | 'reading';

/** Tells the two apart by the connection as it stands once the request has failed. */
export async function readingFailureKind(network = new CheckNetwork()): Promise<ReadingFailureKind> {
  const online = await network.check().catch(() => false);
  return online ? 'reading' : 'offline';
}

/** What the in-place notice says (an English key of the translation tables). */
export const READING_FAILURE_TEXT: Record<ReadingFailureKind, string> = {
  offline: 'No internet connection',
  reading: 'Could not get your reading',
};
