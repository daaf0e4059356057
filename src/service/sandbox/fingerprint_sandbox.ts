import type { BiometricAuthenticator } from '../local_authentication_service';
import { sandboxHooks, showSandboxPanel } from './sandbox_panel';

// Stands in for the fingerprint sensor in development and test builds: each check shows
// a panel that passes, fails, cancels or reports a sensor error (window.brisqSandbox.fingerprint
// does the same for tests).

export type FingerprintOutcome = 'pass' | 'fail' | 'cancel' | 'error';

export function fingerprintSandbox(): BiometricAuthenticator {
  let settle: ((outcome: FingerprintOutcome) => void) | undefined;
  const answer = (outcome: FingerprintOutcome) => {
    const s = settle;
    settle = undefined;
    s?.(outcome);
  };
  sandboxHooks().fingerprint = { answer };
  return {
    authenticate(prompt) {
      answer('cancel');
      return new Promise<boolean>((resolve, reject) => {
        const close = showSandboxPanel('fingerprint-sandbox', `${prompt.android.title}：${prompt.reason}（沙盒）`, [
          { label: '通过', testId: 'fingerprint-sandbox-pass', onClick: () => answer('pass') },
          { label: '不通过', testId: 'fingerprint-sandbox-fail', onClick: () => answer('fail') },
          { label: prompt.android.cancelButton, testId: 'fingerprint-sandbox-cancel', onClick: () => answer('cancel') },
          { label: '传感器错误', testId: 'fingerprint-sandbox-error', onClick: () => answer('error') },
        ]);
        settle = (outcome) => {
          close();
          if (outcome === 'error') reject(new Error('Sandbox fingerprint sensor is locked out.'));
          else resolve(outcome === 'pass');
        };
      });
    },
  };
}
