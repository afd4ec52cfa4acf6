import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { LanguageController } from '../controller/language_controller';

/**
 * Registers the language holder for the app's whole run, not for the page:
 * every image view reads the same holder, before and after the page closes.
 * A holder already registered (by an image view) stays in use.
 */
export class LanguageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LanguageController, () => new LanguageController(), { permanent: true });
  }
}
