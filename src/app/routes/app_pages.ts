/*
 * Pairs route names with the views they draw and settles when each view's code is loaded. Splash
 * and mobile sign-in are imported directly; the other views are asked for by export name from a
 * lazy group, where one import brings the whole group module. The page constants made from those
 * groups are spread into the table, which is built on the first read of `AppPages.routes` and
 * shared from then on. On the web, the mobile sign-in's binding also starts the fetch of the
 * sign-in group, so a page can be loaded before the table's entry for it is drawn.
 */
import { Platform } from 'react-native';

import { prefetchReplyRecords } from '../../api/api_handler';
import { lazyGroup, whenIdle } from '../../framework/lazy_view';
import type { AppPage } from '../../framework/navigation';
import type { Binding } from '../../framework/registry';
import { AppRoutes } from './app_routes';
import { dashboardPages } from './signed_in_pages';
import { SplashBinding } from '../modules/splash/bindings/splash_binding';
import { SplashView } from '../modules/splash/views/splash_view';
import { LoginMobileBinding } from '../modules/login_mobile/bindings/login_mobile_binding';
import { LoginMobileView } from '../modules/login_mobile/views/login_mobile_view';

// The first screens are drawn at once; every other page (its view and binding) is fetched, with
// the other pages of its group, when one of them is first drawn (or ahead of it, see below).
const signInPages = lazyGroup(() => import('./view_groups/sign_in_views'));
/**
 * The import sits inside a function, so making the group loads nothing; a bare `import()` as the
 * argument would start the load as soon as this module runs.
 */
const jobsPages = lazyGroup(() => import('./view_groups/jobs_views'));
const profilePages = lazyGroup(() => import('./view_groups/profile_views'));
const peoplePages = lazyGroup(() => import('./view_groups/people_views'));
const contentPages = lazyGroup(() => import('./view_groups/content_views'));

/**
 * The text is the name of an export in the group's module, here dashboard_views. A view moved to
 * another group module has to be asked for from that group here as well.
 */
const HomePage = dashboardPages('HomeView');
const LoginEmailPage = signInPages('LoginEmailView');
const ForgotPasswordPage = signInPages('ForgotPasswordView');
const ResetPasswordPage = signInPages('ResetPasswordView');
const VerifyOTPPage = signInPages('VerifyOTPView');
/**
 * jobs_views exports this view too, but the page is taken from the dashboard group, so
 * `prefetchSignedInPages` brings it along when a sign-in succeeds.
 */
const JobTypePage = dashboardPages('JobTypeView');
const PersonalDetailPage = profilePages('PersonalDetailView');
const AddEducationPage = profilePages('AddEducationView');
const AddEmploymentPage = profilePages('AddEmploymentView');
const AddSkillsPage = profilePages('AddSkillsView');
const ResumeHeadlinePage = profilePages('ResumeHeadlineView');
const UploadResumePage = profilePages('UploadResumeView');
const DashboardPage = dashboardPages('DashboardView');
/**
 * A dashboard tab: `JobsView` is exported by dashboard_views and not by jobs_views, so `jobsPages`
 * could not supply it.
 */
const JobsPage = dashboardPages('JobsView');
const MailBoxPage = dashboardPages('MailBoxView');
const ConnectPage = dashboardPages('ConnectView');
const ProfilePage = dashboardPages('ProfileView');
const AddCareerProfilePage = profilePages('AddCareerProfileView');
/**
 * A different screen from `PersonalDetailView`: this route takes an optional `isUpdate`, while
 * PERSONAL_DETAIL takes no arguments.
 */
const AddPersonalDetailPage = profilePages('AddPersonalDetailView');
const AddCertificatePage = profilePages('AddCertificateView');
const AddProfileSummaryPage = profilePages('AddProfileSummaryView');
const AddProjectPage = profilePages('AddProjectView');
const ConnectionDetailPage = peoplePages('ConnectionDetailView');
/**
 * The mail box comes with the dashboard group but a single mail with the people group, so having
 * the tab loaded does not mean that this page is.
 */
const MailDetailPage = peoplePages('MailDetailView');
const NotificationListPage = peoplePages('NotificationListView');
const SearchJobsPage = jobsPages('SearchJobsView');
const RecommendedJobsPage = jobsPages('RecommendedJobsView');
const AppliedJobsPage = jobsPages('AppliedJobsView');
const SavedJobsPage = jobsPages('SavedJobsView');
const CareerAstrologyPage = contentPages('CareerAstrologyView');
const AstrologyContactPage = contentPages('AstrologyContactView');
const TaveloBlogsPage = contentPages('TaveloBlogsView');
const StudyOverSeaPage = contentPages('StudyOverSeaView');
const SettingsPage = contentPages('SettingsView');
const TopCompaniesListPage = jobsPages('TopCompaniesListView');
/**
 * Part of the sign-in group, so the idle prefetch on the mobile sign-in covers it too.
 */
const CreateAccountPage = signInPages('CreateAccountView');
const AddWorkSamplePage = profilePages('AddWorkSampleView');
const AddOnlineProfilesPage = profilePages('AddOnlineProfilesView');
const ItSkillsPage = profilePages('ItSkillsView');
const SearchedResponsePage = jobsPages('SearchedResponseView');
const JobDetailPage = jobsPages('JobDetailView');
const CompanyDetailPage = jobsPages('CompanyDetailView');
const FeaturedJobsPage = jobsPages('FeaturedJobsView');
/**
 * Open to signed-out candidates, yet grouped with settings and rewards: `prefetchSignInPages` does
 * not fetch it, and opening a terms link first loads the whole content group.
 */
const WebPagePage = contentPages('WebPageView');
const PendingConnectionsPage = peoplePages('PendingConnectionsView');
const ConnectedConnectionsPage = peoplePages('ConnectedConnectionsView');
const DeleteAccountPage = contentPages('DeleteAccountView');
const RewardsCouponsPage = contentPages('RewardsCouponsView');

/**
 * The mobile sign-in's binding. Once the page is up and the browser idle, it fetches the code of
 * the sign-in pages that follow and of their replies, so the next step does not wait on it.
 */
class LoginMobilePageBinding implements Binding {
  /**
   * Carries the wrapped binding's name, not this class's. As a literal it stays the same when a
   * minifier shortens class names.
   */
  readonly displayName = 'LoginMobileBinding';
  /**
   * Made once with the wrapper, which is itself made once with the route table, so every call of
   * `dependencies` reaches the same instance.
   */
  private readonly binding = new LoginMobileBinding();

  dependencies(): void {
    // Runs first and within the same call: only the prefetch may wait for idle time, not the
    // page's own set-up.
    this.binding.dependencies();
    // Native builds do not fetch code by pages, so they skip this. The function is handed over
    // uncalled; calling it here would start the downloads while the page is still coming up.
    if (Platform.OS === 'web') whenIdle(prefetchSignInPages);
  }
}

/** The code of the sign-in pages after the first, and of the replies they read. */
function prefetchSignInPages(): void {
  // One import covers email sign-in, the code check, both password pages and account creation,
  // whichever the candidate picks next.
  signInPages.prefetch();
  prefetchReplyRecords();
}

/** The route table: every screen, in a fixed order. */
export class AppPages {
  /**
   * Null until the first read of `routes`, so importing this module creates neither the splash
   * binding nor the mobile sign-in's.
   */
  private static table: readonly AppPage[] | null = null;

  /**
   * Hands out the same array on every read, so callers may compare it by identity. `readonly`
   * guards it at compile time only, and a change made past the type would reach every reader.
   */
  static get routes(): readonly AppPage[] {
    // `??=` evaluates the list only while the field is null, so the two `new` bindings in it run
    // once. In the other entries the page is spread after `name`, so a page object with a `name`
    // of its own would replace the route's.
    AppPages.table ??= [
      { name: AppRoutes.HOME, ...HomePage },
      { name: AppRoutes.SPLASH, view: SplashView, binding: new SplashBinding() },
      {
        name: AppRoutes.LOGIN_MOBILE,
        view: LoginMobileView,
        binding: new LoginMobilePageBinding(),
      },
      { name: AppRoutes.LOGIN_EMAIL, ...LoginEmailPage },
      { name: AppRoutes.FORGOT_PASSWORD, ...ForgotPasswordPage },
      { name: AppRoutes.RESET_PASSWORD, ...ResetPasswordPage },
      { name: AppRoutes.VERIFY_O_T_P, ...VerifyOTPPage },
      { name: AppRoutes.JOB_TYPE, ...JobTypePage },
      { name: AppRoutes.PERSONAL_DETAIL, ...PersonalDetailPage },
      { name: AppRoutes.ADD_EDUCATION, ...AddEducationPage },
      { name: AppRoutes.ADD_EMPLOYMENT, ...AddEmploymentPage },
      { name: AppRoutes.ADD_SKILLS, ...AddSkillsPage },
      { name: AppRoutes.RESUME_HEADLINE, ...ResumeHeadlinePage },
      { name: AppRoutes.UPLOAD_RESUME, ...UploadResumePage },
      { name: AppRoutes.DASHBOARD, ...DashboardPage },
      { name: AppRoutes.JOBS, ...JobsPage },
      { name: AppRoutes.MAIL_BOX, ...MailBoxPage },
      { name: AppRoutes.CONNECT, ...ConnectPage },
      { name: AppRoutes.PROFILE, ...ProfilePage },
      { name: AppRoutes.ADD_CAREER_PROFILE, ...AddCareerProfilePage },
      { name: AppRoutes.ADD_PERSONAL_DETAIL, ...AddPersonalDetailPage },
      { name: AppRoutes.ADD_CERTIFICATE, ...AddCertificatePage },
      { name: AppRoutes.ADD_PROFILE_SUMMARY, ...AddProfileSummaryPage },
      { name: AppRoutes.ADD_PROJECT, ...AddProjectPage },
      { name: AppRoutes.CONNECTION_DETAIL, ...ConnectionDetailPage },
      { name: AppRoutes.MAIL_DETAIL, ...MailDetailPage },
      { name: AppRoutes.NOTIFICATION_LIST, ...NotificationListPage },
      { name: AppRoutes.SEARCH_JOBS, ...SearchJobsPage },
      { name: AppRoutes.RECOMMENDED_JOBS, ...RecommendedJobsPage },
      { name: AppRoutes.APPLIED_JOBS, ...AppliedJobsPage },
      { name: AppRoutes.SAVED_JOBS, ...SavedJobsPage },
      { name: AppRoutes.CAREER_ASTROLOGY, ...CareerAstrologyPage },
      { name: AppRoutes.ASTROLOGY_CONTACT, ...AstrologyContactPage },
      { name: AppRoutes.TAVELO_BLOGS, ...TaveloBlogsPage },
      { name: AppRoutes.STUDY_OVER_SEA, ...StudyOverSeaPage },
      { name: AppRoutes.SETTINGS, ...SettingsPage },
      { name: AppRoutes.TOP_COMPANIES_LIST, ...TopCompaniesListPage },
      { name: AppRoutes.CREATE_ACCOUNT, ...CreateAccountPage },
      { name: AppRoutes.ADD_WORK_SAMPLE, ...AddWorkSamplePage },
      { name: AppRoutes.ADD_ONLINE_PROFILES, ...AddOnlineProfilesPage },
      { name: AppRoutes.IT_SKILLS, ...ItSkillsPage },
      { name: AppRoutes.SEARCHED_RESPONSE, ...SearchedResponsePage },
      { name: AppRoutes.JOB_DETAIL, ...JobDetailPage },
      { name: AppRoutes.COMPANY_DETAIL, ...CompanyDetailPage },
      { name: AppRoutes.FEATURED_JOBS, ...FeaturedJobsPage },
      { name: AppRoutes.WEB_PAGE, ...WebPagePage },
      { name: AppRoutes.PENDING_CONNECTIONS, ...PendingConnectionsPage },
      { name: AppRoutes.CONNECTED_CONNECTIONS, ...ConnectedConnectionsPage },
      { name: AppRoutes.DELETE_ACCOUNT, ...DeleteAccountPage },
      { name: AppRoutes.REWARDS_COUPONS, ...RewardsCouponsPage },
    ];
    return AppPages.table;
  }
}
