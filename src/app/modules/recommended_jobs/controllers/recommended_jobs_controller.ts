/*
 * Keeps the route's arguments for the recommended jobs screen: an empty object until onInit
 * replaces it with Nav.arguments().
 */
import { makeObservable, observableRef } from 'mobx';

import { Controller } from '../../../../framework/controller';
import { Nav, type RouteArgs } from '../../../../framework/navigation';

export class RecommendedJobsController extends Controller {
  args: RouteArgs = {};

  constructor() {
    super();
    makeObservable(this, { args: observableRef });
  }

  override onInit(): void {
    this.args = Nav.arguments();
  }
}
