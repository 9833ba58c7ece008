import { acceptableWebAddress, originOf } from '@/Domain/webAddress';
import { settings } from '@/Config/settings';

let installed = false;

/** The origins that embedded documents come from: the legal documents and the video host. */
export function documentOrigins(): string[] {
  const addresses = [
    settings.acceptableUsePolicyUrl,
    settings.cloudServicesAgreementUrl,
    settings.privacyStatementUrl,
    settings.tutorialBaseUrl,
  ];
  const origins = addresses
    .filter((a) => acceptableWebAddress(a, settings.allowLoopbackHttp))
    .map(originOf);
  return [...new Set(origins)];
}

/**
 * Installs, once, the page policy that lets frames load only from the documents' origins. The
 * browser checks it at every navigation inside a frame, so a link to another site never loads
 * in the view.
 */
export function allowFramesFrom(origins: readonly string[] = documentOrigins()): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = `frame-src ${origins.length > 0 ? origins.join(' ') : "'none'"}`;
  document.head.appendChild(meta);
}
