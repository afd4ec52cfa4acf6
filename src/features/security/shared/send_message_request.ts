import { settings } from '@/core/settings';
import { Abdialog, whileWaiting } from '@/widgets/dialogs/dialogs';
import { REQUEST_FAILED_TEXT, requestFailedText } from '@/core/utils/request_failed';
import { apiUrl, type ApiClient, type ApiResult } from '@/data/apiClient/api_client';
import { AuthenticatedClient } from '@/data/apiClient/authenticated_client';
import { errorText, isMessageReply, isRefusal, successText } from '@/data/models/message_reply';
import type { SignInState } from '@/data/sign_in_state/sign_in_state';

/** How a PIN or password change ended. */
export type ChangeOutcome =
  | { kind: 'accepted'; text: string }
  | { kind: 'refused'; text: string }
  /** No usable answer: no connection, a time-out, or a reply that is not a JSON object. */
  | { kind: 'failed'; text: string };

/** Accepted only with status 200 and no "error"; any other JSON object is a refusal. */
export function changeOutcome(result: ApiResult): ChangeOutcome {
  if (result.kind !== 'ok' || !isMessageReply(result.body))
    return { kind: 'failed', text: requestFailedText(result) };
  const reply = result.body;
  if (result.status === 200 && !isRefusal(reply)) return { kind: 'accepted', text: successText(reply) };
  return { kind: 'refused', text: errorText(reply) };
}

export interface ChangeRequest {
  /** Reads the key under the progress dialog, right before sending. */
  client: AuthenticatedClient;
  base: string;
  path: string;
  body: Record<string, string>;
}

/**
 * Posts a change as JSON with the customer's key and gives its outcome. The
 * progress dialog covers the page while it runs and is closed by its own
 * handle whatever happens, before anything else shows.
 */
export function sendChange({ client, base, path, body }: ChangeRequest): Promise<ChangeOutcome> {
  return whileWaiting(() => client.postJson(apiUrl(base, path), body, 'jsonThenKey')).then(
    changeOutcome,
    (): ChangeOutcome => ({ kind: 'failed', text: REQUEST_FAILED_TEXT }),
  );
}

/** The result dialog for an outcome: green for an accepted change, red otherwise. */
export function showChangeOutcome(outcome: ChangeOutcome): void {
  Abdialog.showDialog(outcome.text, outcome.kind === 'accepted');
}

export interface ChangeDependencies {
  api?: ApiClient;
  signIn?: SignInState;
}

/**
 * One change page's sending: the change goes to `path` on the main API host
 * with the customer's key, and its outcome shows in the result dialog. A
 * second send before the first has ended is ignored, so a second tap before
 * the progress dialog covers the page does not send twice.
 */
export class ChangeSender {
  private sending = false;
  private readonly client: AuthenticatedClient;

  constructor(
    private readonly path: string,
    deps: ChangeDependencies = {},
  ) {
    this.client = new AuthenticatedClient(deps);
  }

  /** Sends `body`; for an accepted change `onAccepted` runs before the dialog shows. */
  async send(body: Record<string, string>, onAccepted?: () => Promise<void>): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      const outcome = await sendChange({
        client: this.client,
        base: settings.mainApiUrl,
        path: this.path,
        body,
      });
      if (outcome.kind === 'accepted' && onAccepted) await onAccepted();
      showChangeOutcome(outcome);
    } finally {
      this.sending = false;
    }
  }
}
