/*
 * Hands the registry a factory for the career-astrology page's controller instead of a ready-made
 * instance.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { CareerAstrologyController } from './career_astrology_controller';

export class CareerAstrologyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CareerAstrologyController, () => new CareerAstrologyController());
  }
}
