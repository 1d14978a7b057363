/*
 * Registers a factory for the settings controller, so dependencies() itself builds no instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { SettingsController } from '../controllers/settings_controller';

export class SettingsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SettingsController, () => new SettingsController());
  }
}
