/*
 * Hands the registry a factory for the results screen's controller when dependencies() runs,
 * instead of a ready instance.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { SearchedResponseController } from './searched_response_controller';

export class SearchedResponseBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SearchedResponseController, () => new SearchedResponseController());
  }
}
