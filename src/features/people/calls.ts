/* The people calls of ApiHandler. */
import {
  type ApiBaseClass,
  type RequestMap,
  type ConnectionAnswer,
  CONNECTION_ANSWERS,
} from '../../app/api/api_base';
import { isDotSegment, urlPart } from '../../core/utils/url_text';

/**
 * A mixin: it extends whichever base it is given, so the calls rely on nothing but the `send` of
 * that base. A method hands over verb, path and the name of the reply's record, and returns the
 * promise as it is.
 */
export function PeopleCalls<B extends ApiBaseClass>(Base: B) {
  return class PeopleCalls extends Base {
    /**
     * The verb is POST although the call fetches a list, so `read` states what the verb does not.
     */
    callGetMailListApi() {
      return this.send('POST', '/communication-list-byjob', 'GetMailBoxListResponse', {
        read: true,
      });
    }
    callGetPeopleOnCollege() {
      return this.send('GET', '/tvl-connect-profile-based-on-college', 'GetPeopleOnCollege');
    }
    callGetPeopleOnSkills() {
      return this.send('GET', '/tvl-connect-profile-based-on-skills', 'GetPeopleOnSkills');
    }
    /** A text of dots only would name another address ("..": the folder above): refused unsent. */
    callCandidateSearchApi(searchText: string) {
      // Percent-encoding leaves dots as they are, so this check has to come before the path is
      // built. Rejecting instead of throwing lets a caller handle it like any failed call.
      if (isDotSegment(searchText)) {
        return Promise.reject(new RangeError('A search of dots only is not sent'));
      }
      // The typed text must stay one segment: an unescaped slash in "ro/h an" would add another.
      const path = `/tvl-connect-profile-suggestion/${urlPart(searchText)}/1`;
      return this.send('GET', path, 'SearchCandidateResponse');
    }
    callGetRequestReceivedApi() {
      return this.send('GET', '/tvl-connect-requests-received', 'ReceivedRequests');
    }
    callSendConnectionRequest(candidateId: number) {
      const path = `/tvl-send-connect-request/${urlPart(candidateId)}`;
      return this.send('POST', path, 'UploadResumeResponse');
    }
    /** Only the two answers of the connect screen are sent; anything else is refused unsent. */
    callApproveOrRejectApi(candidateId: number, answer: ConnectionAnswer) {
      // The parameter's type is gone at run time, so the value is checked again here.
      if (!CONNECTION_ANSWERS.includes(answer)) {
        return Promise.reject(new RangeError('The answer must be "1" (accept) or "0" (reject)'));
      }
      const path = `/tvl-connect-approve-reject-request/${urlPart(candidateId)}/${urlPart(answer)}`;
      // This GET changes the request it names, which `write` states.
      return this.send('GET', path, 'UploadResumeResponse', { write: true });
    }
    callGetPendingRequestsApi() {
      return this.send('GET', '/tvl-connect-pending-requests', 'PendingRequests');
    }
    callGetConnectedConnectionsApi() {
      // The same record as for the pending requests, which lets one list controller serve both
      // screens.
      return this.send('GET', '/tvl-connected-connections', 'PendingRequests');
    }
    callGetCandidateProfile(candidateId: number) {
      const path = `/tvl-connect-candidate-detail/${urlPart(candidateId)}`;
      return this.send('GET', path, 'ConnectionProfile');
    }
    callGetMailDetailApi(body: RequestMap) {
      return this.send('POST', '/get-messages-candidate-employee', 'MailDetailResponse', { body });
    }
    callBlockTheRecruiterApi(body: RequestMap) {
      const path = '/block-unblock-recruiter-from-messaging';
      return this.send('PUT', path, 'UploadResumeResponse', { body });
    }
    callGetNotificationListApi() {
      return this.send('GET', '/app-notification-list', 'GetNotificationResponse', {
        logReply: 'Notification list api response ',
      });
    }
  };
}
