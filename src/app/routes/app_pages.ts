import { lazyGroup } from '../../framework/lazy_view';
import type { AppPage } from '../../framework/navigation';
import { AppRoutes } from './app_routes';
import { HomeBinding } from '../modules/home/bindings/home_binding';
import { SplashBinding } from '../modules/splash/bindings/splash_binding';
import { SplashView } from '../modules/splash/views/splash_view';
import { LoginMobileBinding } from '../modules/login_mobile/bindings/login_mobile_binding';
import { LoginMobileView } from '../modules/login_mobile/views/login_mobile_view';
import { LoginEmailBinding } from '../modules/login_email/bindings/login_email_binding';
import { ForgotPasswordBinding } from '../modules/forgot_password/bindings/forgot_password_binding';
import { ResetPasswordBinding } from '../modules/reset_password/bindings/reset_password_binding';
import { VerifyOTPBinding } from '../modules/verify_otp/bindings/verify_otp_binding';
import { JobTypeBinding } from '../modules/job_type/bindings/job_type_binding';
import { PersonalDetailBinding } from '../modules/personal_detail/bindings/personal_detail_binding';
import { AddEducationBinding } from '../modules/add_education/bindings/add_education_binding';
import { AddEmploymentBinding } from '../modules/add_employment/bindings/add_employment_binding';
import { AddSkillsBinding } from '../modules/add_skills/bindings/add_skills_binding';
import { ResumeHeadlineBinding } from '../modules/resume_headline/bindings/resume_headline_binding';
import { UploadResumeBinding } from '../modules/upload_resume/bindings/upload_resume_binding';
import { DashboardBinding } from '../modules/dashboard/bindings/dashboard_binding';
import { JobsBinding } from '../modules/jobs/bindings/jobs_binding';
import { MailBoxBinding } from '../modules/mail_box/bindings/mail_box_binding';
import { ConnectBinding } from '../modules/connect/bindings/connect_binding';
import { ProfileBinding } from '../modules/profile/bindings/profile_binding';
import { AddCareerProfileBinding } from '../modules/add_career_profile/bindings/add_career_profile_binding';
import { AddPersonalDetailBinding } from '../modules/add_personal_detail/bindings/add_personal_detail_binding';
import { AddCertificateBinding } from '../modules/add_certificate/bindings/add_certificate_binding';
import { AddProfileSummaryBinding } from '../modules/add_profile_summary/bindings/add_profile_summary_binding';
import { AddProjectBinding } from '../modules/add_project/bindings/add_project_binding';
import { ConnectionDetailBinding } from '../modules/connection_detail/bindings/connection_detail_binding';
import { MailDetailBinding } from '../modules/mail_detail/bindings/mail_detail_binding';
import { NotificationListBinding } from '../modules/notification_list/bindings/notification_list_binding';
import { SearchJobsBinding } from '../modules/search_jobs/bindings/search_jobs_binding';
import { RecommendedJobsBinding } from '../modules/recommended_jobs/bindings/recommended_jobs_binding';
import { AppliedJobsBinding } from '../modules/applied_jobs/bindings/applied_jobs_binding';
import { SavedJobsBinding } from '../modules/saved_jobs/bindings/saved_jobs_binding';
import { CareerAstrologyBinding } from '../modules/career_astrology/bindings/career_astrology_binding';
import { AstrologyContactBinding } from '../modules/astrology_contact/bindings/astrology_contact_binding';
import { TaveloBlogsBinding } from '../modules/tavelo_blogs/bindings/tavelo_blogs_binding';
import { StudyOverSeaBinding } from '../modules/study_over_sea/bindings/study_over_sea_binding';
import { SettingsBinding } from '../modules/settings/bindings/settings_binding';
import { TopCompaniesListBinding } from '../modules/top_companies_list/bindings/top_companies_list_binding';
import { CreateAccountBinding } from '../modules/create_account/bindings/create_account_binding';
import { AddWorkSampleBinding } from '../modules/add_work_sample/bindings/add_work_sample_binding';
import { AddOnlineProfilesBinding } from '../modules/add_online_profiles/bindings/add_online_profiles_binding';
import { ItSkillsBinding } from '../modules/it_skills/bindings/it_skills_binding';
import { SearchedResponseBinding } from '../modules/searched_response/bindings/searched_response_binding';
import { JobDetailBinding } from '../modules/job_detail/bindings/job_detail_binding';
import { CompanyDetailBinding } from '../modules/company_detail/bindings/company_detail_binding';
import { FeaturedJobsBinding } from '../modules/featured_jobs/bindings/featured_jobs_binding';
import { WebPageBinding } from '../modules/web_page/bindings/web_page_binding';
import { PendingConnectionsBinding } from '../modules/pending_connections/bindings/pending_connections_binding';
import { ConnectedConnectionsBinding } from '../modules/connected_connections/bindings/connected_connections_binding';
import { DeleteAccountBinding } from '../modules/delete_account/bindings/delete_account_binding';
import { RewardsCouponsBinding } from '../modules/rewards_coupons/bindings/rewards_coupons_binding';

// The first screens are drawn at once; every other view is fetched, with the other views of its
// group, when one of them is first drawn.
const dashboardViews = lazyGroup(() => import('./view_groups/dashboard_views'));
const signInViews = lazyGroup(() => import('./view_groups/sign_in_views'));
const jobsViews = lazyGroup(() => import('./view_groups/jobs_views'));
const profileViews = lazyGroup(() => import('./view_groups/profile_views'));
const peopleViews = lazyGroup(() => import('./view_groups/people_views'));
const contentViews = lazyGroup(() => import('./view_groups/content_views'));

const HomeView = dashboardViews('HomeView');
const LoginEmailView = signInViews('LoginEmailView');
const ForgotPasswordView = signInViews('ForgotPasswordView');
const ResetPasswordView = signInViews('ResetPasswordView');
const VerifyOTPView = signInViews('VerifyOTPView');
const JobTypeView = jobsViews('JobTypeView');
const PersonalDetailView = profileViews('PersonalDetailView');
const AddEducationView = profileViews('AddEducationView');
const AddEmploymentView = profileViews('AddEmploymentView');
const AddSkillsView = profileViews('AddSkillsView');
const ResumeHeadlineView = profileViews('ResumeHeadlineView');
const UploadResumeView = profileViews('UploadResumeView');
const DashboardView = dashboardViews('DashboardView');
const JobsView = dashboardViews('JobsView');
const MailBoxView = dashboardViews('MailBoxView');
const ConnectView = dashboardViews('ConnectView');
const ProfileView = dashboardViews('ProfileView');
const AddCareerProfileView = profileViews('AddCareerProfileView');
const AddPersonalDetailView = profileViews('AddPersonalDetailView');
const AddCertificateView = profileViews('AddCertificateView');
const AddProfileSummaryView = profileViews('AddProfileSummaryView');
const AddProjectView = profileViews('AddProjectView');
const ConnectionDetailView = peopleViews('ConnectionDetailView');
const MailDetailView = peopleViews('MailDetailView');
const NotificationListView = peopleViews('NotificationListView');
const SearchJobsView = jobsViews('SearchJobsView');
const RecommendedJobsView = jobsViews('RecommendedJobsView');
const AppliedJobsView = jobsViews('AppliedJobsView');
const SavedJobsView = jobsViews('SavedJobsView');
const CareerAstrologyView = contentViews('CareerAstrologyView');
const AstrologyContactView = contentViews('AstrologyContactView');
const TaveloBlogsView = contentViews('TaveloBlogsView');
const StudyOverSeaView = contentViews('StudyOverSeaView');
const SettingsView = contentViews('SettingsView');
const TopCompaniesListView = jobsViews('TopCompaniesListView');
const CreateAccountView = signInViews('CreateAccountView');
const AddWorkSampleView = profileViews('AddWorkSampleView');
const AddOnlineProfilesView = profileViews('AddOnlineProfilesView');
const ItSkillsView = profileViews('ItSkillsView');
const SearchedResponseView = jobsViews('SearchedResponseView');
const JobDetailView = jobsViews('JobDetailView');
const CompanyDetailView = jobsViews('CompanyDetailView');
const FeaturedJobsView = jobsViews('FeaturedJobsView');
const WebPageView = contentViews('WebPageView');
const PendingConnectionsView = peopleViews('PendingConnectionsView');
const ConnectedConnectionsView = peopleViews('ConnectedConnectionsView');
const DeleteAccountView = contentViews('DeleteAccountView');
const RewardsCouponsView = contentViews('RewardsCouponsView');

/** The route table: every screen, in a fixed order. */
export class AppPages {
  private static table: readonly AppPage[] | null = null;

  static get routes(): readonly AppPage[] {
    AppPages.table ??= [
      { name: AppRoutes.HOME, view: HomeView, binding: new HomeBinding() },
      { name: AppRoutes.SPLASH, view: SplashView, binding: new SplashBinding() },
      { name: AppRoutes.LOGIN_MOBILE, view: LoginMobileView, binding: new LoginMobileBinding() },
      { name: AppRoutes.LOGIN_EMAIL, view: LoginEmailView, binding: new LoginEmailBinding() },
      {
        name: AppRoutes.FORGOT_PASSWORD,
        view: ForgotPasswordView,
        binding: new ForgotPasswordBinding(),
      },
      {
        name: AppRoutes.RESET_PASSWORD,
        view: ResetPasswordView,
        binding: new ResetPasswordBinding(),
      },
      { name: AppRoutes.VERIFY_O_T_P, view: VerifyOTPView, binding: new VerifyOTPBinding() },
      { name: AppRoutes.JOB_TYPE, view: JobTypeView, binding: new JobTypeBinding() },
      {
        name: AppRoutes.PERSONAL_DETAIL,
        view: PersonalDetailView,
        binding: new PersonalDetailBinding(),
      },
      { name: AppRoutes.ADD_EDUCATION, view: AddEducationView, binding: new AddEducationBinding() },
      {
        name: AppRoutes.ADD_EMPLOYMENT,
        view: AddEmploymentView,
        binding: new AddEmploymentBinding(),
      },
      { name: AppRoutes.ADD_SKILLS, view: AddSkillsView, binding: new AddSkillsBinding() },
      {
        name: AppRoutes.RESUME_HEADLINE,
        view: ResumeHeadlineView,
        binding: new ResumeHeadlineBinding(),
      },
      { name: AppRoutes.UPLOAD_RESUME, view: UploadResumeView, binding: new UploadResumeBinding() },
      { name: AppRoutes.DASHBOARD, view: DashboardView, binding: new DashboardBinding() },
      { name: AppRoutes.JOBS, view: JobsView, binding: new JobsBinding() },
      { name: AppRoutes.MAIL_BOX, view: MailBoxView, binding: new MailBoxBinding() },
      { name: AppRoutes.CONNECT, view: ConnectView, binding: new ConnectBinding() },
      { name: AppRoutes.PROFILE, view: ProfileView, binding: new ProfileBinding() },
      {
        name: AppRoutes.ADD_CAREER_PROFILE,
        view: AddCareerProfileView,
        binding: new AddCareerProfileBinding(),
      },
      {
        name: AppRoutes.ADD_PERSONAL_DETAIL,
        view: AddPersonalDetailView,
        binding: new AddPersonalDetailBinding(),
      },
      {
        name: AppRoutes.ADD_CERTIFICATE,
        view: AddCertificateView,
        binding: new AddCertificateBinding(),
      },
      {
        name: AppRoutes.ADD_PROFILE_SUMMARY,
        view: AddProfileSummaryView,
        binding: new AddProfileSummaryBinding(),
      },
      { name: AppRoutes.ADD_PROJECT, view: AddProjectView, binding: new AddProjectBinding() },
      {
        name: AppRoutes.CONNECTION_DETAIL,
        view: ConnectionDetailView,
        binding: new ConnectionDetailBinding(),
      },
      { name: AppRoutes.MAIL_DETAIL, view: MailDetailView, binding: new MailDetailBinding() },
      {
        name: AppRoutes.NOTIFICATION_LIST,
        view: NotificationListView,
        binding: new NotificationListBinding(),
      },
      { name: AppRoutes.SEARCH_JOBS, view: SearchJobsView, binding: new SearchJobsBinding() },
      {
        name: AppRoutes.RECOMMENDED_JOBS,
        view: RecommendedJobsView,
        binding: new RecommendedJobsBinding(),
      },
      { name: AppRoutes.APPLIED_JOBS, view: AppliedJobsView, binding: new AppliedJobsBinding() },
      { name: AppRoutes.SAVED_JOBS, view: SavedJobsView, binding: new SavedJobsBinding() },
      {
        name: AppRoutes.CAREER_ASTROLOGY,
        view: CareerAstrologyView,
        binding: new CareerAstrologyBinding(),
      },
      {
        name: AppRoutes.ASTROLOGY_CONTACT,
        view: AstrologyContactView,
        binding: new AstrologyContactBinding(),
      },
      { name: AppRoutes.TAVELO_BLOGS, view: TaveloBlogsView, binding: new TaveloBlogsBinding() },
      {
        name: AppRoutes.STUDY_OVER_SEA,
        view: StudyOverSeaView,
        binding: new StudyOverSeaBinding(),
      },
      { name: AppRoutes.SETTINGS, view: SettingsView, binding: new SettingsBinding() },
      {
        name: AppRoutes.TOP_COMPANIES_LIST,
        view: TopCompaniesListView,
        binding: new TopCompaniesListBinding(),
      },
      {
        name: AppRoutes.CREATE_ACCOUNT,
        view: CreateAccountView,
        binding: new CreateAccountBinding(),
      },
      {
        name: AppRoutes.ADD_WORK_SAMPLE,
        view: AddWorkSampleView,
        binding: new AddWorkSampleBinding(),
      },
      {
        name: AppRoutes.ADD_ONLINE_PROFILES,
        view: AddOnlineProfilesView,
        binding: new AddOnlineProfilesBinding(),
      },
      { name: AppRoutes.IT_SKILLS, view: ItSkillsView, binding: new ItSkillsBinding() },
      {
        name: AppRoutes.SEARCHED_RESPONSE,
        view: SearchedResponseView,
        binding: new SearchedResponseBinding(),
      },
      { name: AppRoutes.JOB_DETAIL, view: JobDetailView, binding: new JobDetailBinding() },
      {
        name: AppRoutes.COMPANY_DETAIL,
        view: CompanyDetailView,
        binding: new CompanyDetailBinding(),
      },
      { name: AppRoutes.FEATURED_JOBS, view: FeaturedJobsView, binding: new FeaturedJobsBinding() },
      { name: AppRoutes.WEB_PAGE, view: WebPageView, binding: new WebPageBinding() },
      {
        name: AppRoutes.PENDING_CONNECTIONS,
        view: PendingConnectionsView,
        binding: new PendingConnectionsBinding(),
      },
      {
        name: AppRoutes.CONNECTED_CONNECTIONS,
        view: ConnectedConnectionsView,
        binding: new ConnectedConnectionsBinding(),
      },
      {
        name: AppRoutes.DELETE_ACCOUNT,
        view: DeleteAccountView,
        binding: new DeleteAccountBinding(),
      },
      {
        name: AppRoutes.REWARDS_COUPONS,
        view: RewardsCouponsView,
        binding: new RewardsCouponsBinding(),
      },
    ];
    return AppPages.table;
  }
}
