import { acceptableWebAddress, originOf } from '@/Domain/webAddress';
import { settings } from '@/Config/settings';

let installed = false;
/** The address of the last frame navigation the policy stopped, until a frame takes it. */
let blocked: string | undefined;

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
 * in the view; the address it stopped is kept for the frame that asked for it (`takeBlocked`).
 */
export function allowFramesFrom(origins: readonly string[] = documentOrigins()): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = `frame-src ${origins.length > 0 ? origins.join(' ') : "'none'"}`;
  document.head.appendChild(meta);
  document.addEventListener('securitypolicyviolation', (event) => {
    if (event.effectiveDirective === 'frame-src' || event.violatedDirective === 'frame-src')
      blocked = event.blockedURI;
  });
}

/**
 * The address the policy stopped since the last call, if any. A frame that loads right after a
 * stopped navigation shows the browser's blocked page: it was the frame that asked.
 */
export function takeBlocked(): string | undefined {
  const address = blocked;
  blocked = undefined;
  return address;
}
