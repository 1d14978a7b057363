/* The content calls of ApiHandler. */
import { type ApiBaseClass, type RequestMap } from '../../app/api/api_base';
import { urlPart } from '../../core/utils/url_text';

/**
 * Adds the content calls to whatever base class it is given, so such groups can be stacked. Each
 * method passes the verb, the path and the name of the response record to the inherited `send`.
 */
export function ContentCalls<B extends ApiBaseClass>(Base: B) {
  return class ContentCalls extends Base {
    callGetCandidateSettingsApi() {
      return this.send('GET', '/candidate-settings', 'GetSettingsResponse');
    }
    callChangeSettingsApi(body: RequestMap) {
      return this.send('PUT', '/update-candidate-settings', 'UploadResumeResponse', { body });
    }
    callGetFaqsApi() {
      return this.send('GET', '/tvl-faq-list?KEYWORD=', 'FAQResponse');
    }
    /** The path's last two segments are sent literally. */
    callDeleteAccountApi() {
      return this.send('DELETE', '/tvl-delete-account/:FIELD_1/:FIELD_2', 'UploadResumeResponse');
    }
    /**
     * Page and limit are fixed, so this asks for the first ten rewards only.
     */
    callGetRewardsListApi() {
      return this.send('GET', '/tvl-rewards-list?page=1&limit=10', 'RewardsResponse');
    }
    /**
     * The page number goes through urlPart before it joins the query.
     */
    callGetTaveloListApi(page: number) {
      return this.send(
        'GET',
        `/tvl-blog-list?KEYWORD=&page=${urlPart(page)}`,
        'TaveloUpdatesResponse',
      );
    }
  };
}
