/*
 * Registers a factory for the web page controller, which is found by class.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { WebPageController } from './web_page_controller';

export class WebPageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WebPageController, () => new WebPageController());
  }
}
