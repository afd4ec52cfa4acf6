import { Nav } from '@/core/navigation/navigation';
import { clipboard as systemClipboard, type Clipboard } from '@/core/platform/clipboard/clipboard';

export const COPIED_TEXT = 'Copied successfully';
export const COPY_FAILED_TEXT = 'Could not copy. Please try again.';

/** Puts `text` on the clipboard and says so in a short toast at the bottom; true when copied. */
export async function copyText(text: string, clipboard: Clipboard = systemClipboard): Promise<boolean> {
  const copied = await clipboard.setString(text);
  Nav.showToast({ message: copied ? COPIED_TEXT : COPY_FAILED_TEXT, position: 'bottom', duration: 'short' });
  return copied;
}
