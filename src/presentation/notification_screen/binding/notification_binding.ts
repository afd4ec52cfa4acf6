/*
 * Registers a factory for the settings controller, whose switch flags start off whenever a new
 * instance is built.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { NotificationController } from '../controller/notification_controller';

export class NotificationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(NotificationController, () => new NotificationController());
  }
}
