/*
 * Keys a factory for SendMoneyController by its class, leaving the building of it to the registry.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { SendMoneyController } from '../controller/send_money_controller';

export class SendMoneyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SendMoneyController, () => new SendMoneyController());
  }
}
