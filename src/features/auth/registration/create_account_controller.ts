import { makeAutoObservable } from 'mobx';

import { matchValidator } from '@/core/utils/match_validator';
import { typedLength } from '@/core/utils/typed_length';
import { Nav } from '@/core/navigation/navigation';
import type { Controller } from '@/core/registry/controller';
import { settings } from '@/core/settings';
import { Abdialog, whileWaiting } from '@/widgets/dialogs/dialogs';
import { requestFailedText } from '@/core/utils/request_failed';
import { apiClient, apiUrl, type ApiClient, type ApiResult } from '@/data/apiClient/api_client';
import { isRegistered, isRegisterReply, registerMessage } from '@/data/models/register_reply';
import { hasNonBlank } from '@/core/utils/validation_functions';
import { requireCountry, type Country } from '@/widgets/country';
import { TextEditingController } from '@/widgets/text_editing_controller';

export const REGISTER_PATH = '/end_applogin/reg_endpoint.php';

/** The registration toast's green (the toolkit's standard green) and its white text. */
export const TOAST_GREEN = '#4CAF50';
export const TOAST_TEXT = '#FFFFFF';

/** Where registration starts: Nigeria's dialling code. */
export const INITIAL_DIAL_CODE = '234';

/** Full name: at least 4 characters. */
export function fullNameValidator(text: string | null | undefined): string | null {
  return typedLength(text) < 4 ? 'Please enter fullname' : null;
}

/** Password: at least 8 characters, not all of them blanks. */
export function passwordValidator(text: string | null | undefined): string | null {
  return typedLength(text) < 8 || !hasNonBlank(text ?? '') ? 'Please enter valid password' : null;
}

/** The repeated password must equal the password exactly (case and blanks included). */
export function repeatPasswordValidator(password: string) {
  return matchValidator(password, 'Password do not match');
}

export interface CreateAccountDependencies {
  api?: ApiClient;
}

/** Controller of the registration page: the six texts, the country and the two eye toggles. */
export class CreateAccountController implements Controller {
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly fullNameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly pinController = new TextEditingController();
  /** The country shown before the number; its code is never sent. */
  selectedCountry: Country = requireCountry(INITIAL_DIAL_CODE);
  isShowPassword = false;
  isShowConfirmPassword = false;

  private registering = false;
  private readonly api: ApiClient;

  constructor(deps: CreateAccountDependencies = {}) {
    this.api = deps.api ?? apiClient;
    makeAutoObservable<this, 'registering' | 'api'>(
      this,
      { registering: false, api: false },
      { autoBind: true },
    );
  }

  onClose(): void {
    for (const text of this.textControllers()) text.dispose();
  }

  /** The country picked in the country picker. */
  onCountryPicked(country: Country): void {
    this.selectedCountry = country;
  }

  togglePasswordVisible(): void {
    this.isShowPassword = !this.isShowPassword;
  }

  toggleConfirmPasswordVisible(): void {
    this.isShowConfirmPassword = !this.isShowConfirmPassword;
  }

  /**
   * Creates the account. The phone goes as typed, without the dialling code.
   * On success the toast shows the server's message and the sign-in page
   * takes this page's place; a refusal shows the message in the failure
   * dialog; any status but 200 ends silently.
   */
  async registerUser(
    fullName: string,
    email: string,
    phone: string,
    password: string,
    confirmPassword: string,
    pin: string,
  ): Promise<void> {
    // A second tap before the progress dialog covers the page must not register twice.
    if (this.registering) return;
    this.registering = true;
    try {
      const result = await this.post([
        ['fname', fullName],
        ['email', email],
        ['phone', phone],
        ['password', password],
        ['confirmpassword', confirmPassword],
        ['pin', pin],
      ]);
      this.onReply(result);
    } finally {
      this.registering = false;
    }
  }

  private post(fields: [string, string][]): Promise<ApiResult> {
    return whileWaiting(() => this.api.postForm(apiUrl(settings.mainApiUrl, REGISTER_PATH), fields)).catch(
      (): ApiResult => ({ kind: 'noConnection' }),
    );
  }

  private onReply(result: ApiResult): void {
    if ((result.kind === 'ok' || result.kind === 'notJson') && result.status !== 200) return;
    if (result.kind !== 'ok' || !isRegisterReply(result.body)) {
      Abdialog.showDialog(requestFailedText(result), false);
      return;
    }
    const reply = result.body;
    if (isRegistered(reply)) {
      Nav.showToast({
        message: registerMessage(reply),
        backgroundColor: TOAST_GREEN,
        textColor: TOAST_TEXT,
        position: 'bottom',
        duration: 'long',
      });
      Nav.offNamed('/sign_in_with_email_screen');
    } else {
      Abdialog.showDialog(registerMessage(reply), false);
    }
  }

  private textControllers(): TextEditingController[] {
    return [
      this.emailController,
      this.phoneController,
      this.fullNameController,
      this.passwordController,
      this.confirmPasswordController,
      this.pinController,
    ];
  }
}
