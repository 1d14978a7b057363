/*
 * Registers the web page controller under its class; built without arguments, it uses its default
 * cookie writer.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { WebPageController } from '../controllers/web_page_controller';

export class WebPageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WebPageController, () => new WebPageController());
  }
}
