import { makeAutoObservable } from 'mobx';

import { typedLength } from '@/core/utils/typed_length';
import { linkOpener, type LinkOpener } from '@/core/platform/link_opener/link_opener';
import type { Controller } from '@/core/registry/controller';
import { settings } from '@/core/settings';
import { Abdialog, whileWaiting } from '@/widgets/dialogs/dialogs';
import { REPLY_UNREADABLE_TEXT, requestFailedText } from '@/core/utils/request_failed';
import { apiClient, apiUrl, type ApiClient, type ApiResult } from '@/data/apiClient/api_client';
import { isRecord, type JsonObject } from '@/core/utils/json';
import { isPhoneText } from '@/core/utils/validation_functions';
import { isLoginFailure, loginErrorText, usableUserRecord } from '@/data/models/login_reply';
import { signInState, type SignInState } from '@/data/sign_in_state/sign_in_state';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { openHomeShell } from '@/features/shared/open_home_shell';

export const LOGIN_PATH = '/end_applogin/login_endpoint.php';
export const FORGOT_PASSWORD_PATH = '/forgot_password.php';

/**
 * Phone: at least 11 characters, made of what registration accepts in a
 * number (digits, with plus signs, brackets and separators), so the number
 * an account was registered with always passes and letters never do.
 */
export function phoneValidator(text: string | null | undefined): string | null {
  return typedLength(text) < 11 || !isPhoneText(text ?? '') ? 'Please enter valid phone number' : null;
}

/** Password: at least 2 characters. */
export function passwordValidator(text: string | null | undefined): string | null {
  return typedLength(text) < 2 ? 'Please enter valid password' : null;
}

/** The forgotten-password web page on the main API host's second name. */
export function forgotPasswordLink(base: string = settings.mainApiAltUrl): string {
  return `${base.replace(/\/+$/, '')}${FORGOT_PASSWORD_PATH}`;
}

export interface SignInDependencies {
  api?: ApiClient;
  state?: SignInState;
  links?: LinkOpener;
  openHomeShell?: () => void;
  /** Where a link that cannot be opened is reported; the customer sees nothing. */
  report?: (message: string) => void;
}

/** Controller of the sign-in page: the two texts, the eye toggle, the login and the forgotten-password link. */
export class SignInWithEmailController implements Controller {
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  isShowPassword = false;

  private signingIn = false;
  private readonly api: ApiClient;
  private readonly state: SignInState;
  private readonly links: LinkOpener;
  private readonly toHomeShell: () => void;
  private readonly report: (message: string) => void;

  constructor(deps: SignInDependencies = {}) {
    this.api = deps.api ?? apiClient;
    this.state = deps.state ?? signInState;
    this.links = deps.links ?? linkOpener;
    this.toHomeShell = deps.openHomeShell ?? openHomeShell;
    this.report = deps.report ?? ((message) => console.warn(message));
    makeAutoObservable<this, 'signingIn' | 'api' | 'state' | 'links' | 'toHomeShell' | 'report'>(
      this,
      { signingIn: false, api: false, state: false, links: false, toHomeShell: false, report: false },
      { autoBind: true },
    );
  }

  onClose(): void {
    this.phoneController.dispose();
    this.passwordController.dispose();
  }

  togglePasswordVisible(): void {
    this.isShowPassword = !this.isShowPassword;
  }

  /**
   * Signs in with the texts exactly as typed. The progress dialog closes as
   * soon as the request ends, before anything else shows. An accepted login
   * stores the sign-in state and opens the home shell over this page; a
   * refusal shows the server's text; a status other than 200 ends silently;
   * no usable answer (a reply without a customer record holding an API key
   * and a PIN among them) shows one clear failure text. Nothing is stored
   * unless the login was accepted.
   */
  async login(phone: string, password: string): Promise<void> {
    // A second tap before the progress dialog covers the page must not sign in twice.
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      const result = await whileWaiting(() =>
        this.api.postForm(apiUrl(settings.mainApiUrl, LOGIN_PATH), [
          ['phone', phone],
          ['password', password],
        ]),
      ).catch((): ApiResult => ({ kind: 'noConnection' }));
      await this.onReply(phone, password, result);
    } finally {
      this.signingIn = false;
    }
  }

  private async onReply(phone: string, password: string, result: ApiResult): Promise<void> {
    if ((result.kind === 'ok' || result.kind === 'notJson') && result.status !== 200) return;
    if (result.kind !== 'ok' || !isRecord(result.body)) {
      Abdialog.showDialog(requestFailedText(result), false);
      return;
    }
    const reply = result.body as JsonObject;
    if (isLoginFailure(reply)) {
      Abdialog.showDialog(loginErrorText(reply), false);
      return;
    }
    // Signed in without a key and a PIN, the customer could buy nothing and never pass the lock page.
    if (!usableUserRecord(reply)) {
      Abdialog.showDialog(REPLY_UNREADABLE_TEXT, false);
      return;
    }
    await this.state.saveLogin(phone, password, reply);
    this.toHomeShell();
  }

  /** Opens the forgotten-password page in the browser, outside the app. */
  async openUrl(): Promise<void> {
    const link = forgotPasswordLink();
    const opened = (await this.links.canOpen(link)) && (await this.links.open(link));
    if (!opened) this.report(`Failed to lunch ${link}`);
  }
}
