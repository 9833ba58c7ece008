// The message of a tag write that did not go through.
import { textOf } from '@/Domain/text';
import { translations, translations_Mobile } from '@/I18n';
import type { EnglishKey } from '@/I18n/en';
import { problemOf } from '@/Services/apiProblem';

/** The write's own message, the connection hint when the network failed, and "Try again.". */
export function writeFailureText(key: EnglishKey, error: unknown): string {
  const network = problemOf(error).kind === 'network';
  return [
    textOf(translations, key),
    network ? textOf(translations_Mobile, 'NetworkError') : '',
    textOf(translations_Mobile, 'TryAgain'),
  ]
    .filter((part) => part !== '')
    .join(' ');
}
