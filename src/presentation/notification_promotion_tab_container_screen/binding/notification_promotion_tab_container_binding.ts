/*
 * Registers a factory for the controller of the page framing the two notification tabs; the
 * controllers of the tabs themselves are not registered here.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { NotificationPromotionTabContainerController } from '../controller/notification_promotion_tab_container_controller';

export class NotificationPromotionTabContainerBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      NotificationPromotionTabContainerController,
      () => new NotificationPromotionTabContainerController(),
    );
  }
}
