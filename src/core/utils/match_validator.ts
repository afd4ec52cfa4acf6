/**
 * The check of a field that repeats another (a password, a PIN): its text
 * must equal `other` exactly, case and blanks included; an absent text is
 * the empty one. Gives `message` when it does not, else null.
 */
export function matchValidator(other: string, message: string) {
  return (text: string | null | undefined): string | null => ((text ?? '') === other ? null : message);
}
