/*
 * Supplies the registry with a factory for the controller of the page framing the transactions;
 * the transaction list's own controller is not registered here.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { HistoryTabContainerController } from '../controller/history_tab_container_controller';

export class HistoryTabContainerBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HistoryTabContainerController, () => new HistoryTabContainerController());
  }
}
