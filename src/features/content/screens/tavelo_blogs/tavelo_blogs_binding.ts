/*
 * Registers a factory for the blog controller, which the view looks up by class.
 */
import { registry, type Binding } from '../../../../core/framework/registry';
import { TaveloBlogsController } from './tavelo_blogs_controller';

export class TaveloBlogsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TaveloBlogsController, () => new TaveloBlogsController());
  }
}
