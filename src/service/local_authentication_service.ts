import { Capacitor } from '@capacitor/core';

// The phone's fingerprint check with the app's fixed texts. Devices use the biometric
// plugin; development and test builds in the browser use a sandbox prompt; a production
// build in a browser has no sensor, so every check fails.

/** The texts and options of one check. */
export interface BiometricPrompt {
  reason: string;
  biometricOnly: boolean;
  useErrorDialogs: boolean;
  stickyAuth: boolean;
  sensitiveTransaction: boolean;
  android: {
    hint: string; notRecognized: string; success: string; cancelButton: string; title: string;
    fingerprintRequiredTitle: string; goToSettingsButton: string; goToSettingsDescription: string;
  };
  ios: { lockOut: string; goToSettingsButton: string; goToSettingsDescription: string; cancelButton: string };
}

/** The platform's authenticator: true when the user passed; throws for a platform error. */
export interface BiometricAuthenticator {
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}

export const FINGERPRINT_PROMPT: BiometricPrompt = {
  reason: '验证指纹',
  biometricOnly: true,
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  android: {
    hint: '触摸传感器',
    notRecognized: '指纹验证错误，再试一次。',
    success: '验证成功。',
    cancelButton: '取消',
    title: '指纹认证',
    fingerprintRequiredTitle: '指纹验证请求',
    goToSettingsButton: '设置',
    goToSettingsDescription: '请设置您的指纹认证',
  },
  ios: { lockOut: '请开启您的指纹认证', goToSettingsButton: '设置', goToSettingsDescription: '请设置您的指纹认证', cancelButton: '取消' },
};

const CANCEL_OR_FAIL = new Set(['userCancel', 'appCancel', 'systemCancel', 'authenticationFailed', 'userFallback']);

/** The biometric plugin of the device. */
function deviceAuthenticator(): BiometricAuthenticator {
  return {
    async authenticate(prompt) {
      const { BiometricAuth, AndroidBiometryStrength } = await import('@aparajita/capacitor-biometric-auth');
      try {
        await BiometricAuth.authenticate({
          reason: prompt.reason,
          cancelTitle: Capacitor.getPlatform() === 'ios' ? prompt.ios.cancelButton : prompt.android.cancelButton,
          allowDeviceCredential: !prompt.biometricOnly,
          androidTitle: prompt.android.title,
          androidSubtitle: prompt.android.hint,
          androidConfirmationRequired: prompt.sensitiveTransaction,
          androidBiometryStrength: AndroidBiometryStrength.strong,
        });
        return true;
      } catch (error) {
        // The user cancelling or failing the check is an answer, not a platform error.
        const code = (error as { code?: unknown }).code;
        if (typeof code === 'string' && CANCEL_OR_FAIL.has(code)) return false;
        throw error;
      }
    },
  };
}

const noSensor: BiometricAuthenticator = {
  authenticate: () => Promise.reject(new Error('This device has no fingerprint sensor.')),
};

async function platformAuthenticator(): Promise<BiometricAuthenticator> {
  if (Capacitor.isNativePlatform()) return deviceAuthenticator();
  if (import.meta.env.MODE === 'production') return noSensor;
  return (await import('./sandbox/fingerprint_sandbox')).fingerprintSandbox();
}

export class LocalAuthenticationService {
  /** The outcome of the latest check; false until one has passed. */
  didAuthenticate = false;
  private authenticator: Promise<BiometricAuthenticator> | undefined;

  constructor(authenticator?: BiometricAuthenticator) {
    if (authenticator) this.authenticator = Promise.resolve(authenticator);
  }

  /** True when the user passed the fingerprint check. Any error counts as a failed check. */
  async authenticate(): Promise<boolean> {
    this.authenticator ??= platformAuthenticator();
    let passed: boolean;
    try {
      passed = (await (await this.authenticator).authenticate(FINGERPRINT_PROMPT)) === true;
    } catch (error) {
      console.log(error instanceof Error ? error.message : String(error));
      passed = false;
    }
    this.didAuthenticate = passed;
    return passed;
  }
}

let single: LocalAuthenticationService | undefined;

/** The app's one fingerprint service, made at first use. */
export function localAuth(): LocalAuthenticationService {
  single ??= new LocalAuthenticationService();
  return single;
}
