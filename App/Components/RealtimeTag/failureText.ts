// The message of a realtime-tag write that did not go through.
import { problemOf } from '@/Services/apiProblem';
import { textOf } from '@/Domain/text';
import { translations_Mobile } from '@/I18n';

export type RealtimeTagWrite = 'Added' | 'Updated' | 'Stopped' | 'Deleted';

/** "Realtime Tag is not Stopped." followed by the reason when it is the network, and "Try again.". */
/** The error is a raw failure or a problem the service API already reduced. */
export function realtimeTagFailureText(write: RealtimeTagWrite, error: unknown): string {
  const network = problemOf(error).kind === 'network';
  const reason = network ? textOf(translations_Mobile, 'NetworkError') : '';
  return [`Realtime Tag is not ${write}.`, reason, textOf(translations_Mobile, 'TryAgain')]
    .filter((part) => part !== '')
    .join(' ');
}
