/*
 * Registers a factory for the blog list controller, so dependencies() itself builds no instance.
 */
import { registry, type Binding } from '../../../../framework/registry';
import { TaveloBlogsController } from '../controllers/tavelo_blogs_controller';

export class TaveloBlogsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TaveloBlogsController, () => new TaveloBlogsController());
  }
}
