/*
 * Registers a factory for the searched response controller, so dependencies() itself builds no
 * instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { SearchedResponseController } from '../controllers/searched_response_controller';

export class SearchedResponseBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SearchedResponseController, () => new SearchedResponseController());
  }
}
