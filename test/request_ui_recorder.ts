import { Nav } from '@/core/navigation/navigation';
import type { OverlayHandle } from '@/core/navigation/route_types';
import { Abdialog, LoadingDialog } from '@/widgets/dialogs/dialogs';

/**
 * Replaces the progress dialog, the result dialog, toasts and page changes
 * with a log of what would have shown, in order, for controller tests.
 */
export function recordRequestUi(): string[] {
  const events: string[] = [];
  jest.spyOn(LoadingDialog, 'wait').mockImplementation((): OverlayHandle => {
    events.push('progress');
    return { key: 'progress', close: () => events.push('progress closed'), closed: Promise.resolve() };
  });
  jest.spyOn(Abdialog, 'showDialog').mockImplementation((message, success) => {
    events.push(`${success ? 'success' : 'failure'} dialog: ${message}`);
  });
  jest.spyOn(Abdialog, 'showUnknownOutcome').mockImplementation((message) => {
    events.push(`unknown dialog: ${message}`);
  });
  jest.spyOn(Nav, 'showToast').mockImplementation((options) => {
    events.push(`toast: ${options.message}`);
  });
  jest.spyOn(Nav, 'offNamed').mockImplementation((name) => {
    events.push(`replaced by ${name}`);
    return true;
  });
  return events;
}
