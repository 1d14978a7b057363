/*
 * Gives the registry a factory for the settings controller instead of a finished instance.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { SettingsController } from './settings_controller';

export class SettingsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SettingsController, () => new SettingsController());
  }
}
