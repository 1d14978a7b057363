/*
 * Registers a factory for the screen's controller, so that registering does not itself build one.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { AstrologyContactController } from './astrology_contact_controller';

export class AstrologyContactBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AstrologyContactController, () => new AstrologyContactController());
  }
}
