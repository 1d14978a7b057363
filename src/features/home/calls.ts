/* The home calls of ApiHandler. */
import { type ApiBaseClass, type RequestMap } from '../../app/api/api_base';

/**
 * Takes a base class and returns a subclass with the home calls added, so groups of calls can be
 * layered onto one class. The requests go through send, inherited from Base.
 */
export function HomeCalls<B extends ApiBaseClass>(Base: B) {
  return class HomeCalls extends Base {
    callGetLookingForApi() {
      return this.send('GET', '/tvl-looking-for', 'LookingForResponse');
    }
    callAddLookingForApi(body: RequestMap) {
      return this.send('POST', '/add-user-looking-for', 'AddLookingForResponse', { body });
    }
    callGetTaveloUpdatesApi() {
      return this.send('GET', '/tvl-recent-blog-list', 'TaveloUpdatesResponse');
    }
    callGetTopCompaniesApi() {
      return this.send('GET', '/tvl-top-company-images', 'TopCompaniesResponse');
    }
  };
}
