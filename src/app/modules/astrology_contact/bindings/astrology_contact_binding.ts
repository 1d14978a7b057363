/*
 * Lets the registry create AstrologyContactController when it is first requested, not when
 * dependencies() runs.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { AstrologyContactController } from '../controllers/astrology_contact_controller';

export class AstrologyContactBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AstrologyContactController, () => new AstrologyContactController());
  }
}
