/*
 * Defers building CareerAstrologyController: only the class and a factory for it are registered
 * here.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { CareerAstrologyController } from '../controllers/career_astrology_controller';

export class CareerAstrologyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CareerAstrologyController, () => new CareerAstrologyController());
  }
}
