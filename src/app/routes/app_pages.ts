import type { AppPage } from '../../framework/navigation';
import { AppRoutes } from './app_routes';
import { HomeBinding } from '../modules/home/bindings/home_binding';
import { HomeView } from '../modules/home/views/home_view';
import { SplashBinding } from '../modules/splash/bindings/splash_binding';
import { SplashView } from '../modules/splash/views/splash_view';
import { LoginMobileBinding } from '../modules/login_mobile/bindings/login_mobile_binding';
import { LoginMobileView } from '../modules/login_mobile/views/login_mobile_view';
import { LoginEmailBinding } from '../modules/login_email/bindings/login_email_binding';
import { LoginEmailView } from '../modules/login_email/views/login_email_view';
import { ForgotPasswordBinding } from '../modules/forgot_password/bindings/forgot_password_binding';
import { ForgotPasswordView } from '../modules/forgot_password/views/forgot_password_view';
import { ResetPasswordBinding } from '../modules/reset_password/bindings/reset_password_binding';
import { ResetPasswordView } from '../modules/reset_password/views/reset_password_view';
import { VerifyOTPBinding } from '../modules/verify_otp/bindings/verify_otp_binding';
import { VerifyOTPView } from '../modules/verify_otp/views/verify_otp_view';
import { JobTypeBinding } from '../modules/job_type/bindings/job_type_binding';
import { JobTypeView } from '../modules/job_type/views/job_type_view';
import { PersonalDetailBinding } from '../modules/personal_detail/bindings/personal_detail_binding';
import { PersonalDetailView } from '../modules/personal_detail/views/personal_detail_view';
import { AddEducationBinding } from '../modules/add_education/bindings/add_education_binding';
import { AddEducationView } from '../modules/add_education/views/add_education_view';
import { AddEmploymentBinding } from '../modules/add_employment/bindings/add_employment_binding';
import { AddEmploymentView } from '../modules/add_employment/views/add_employment_view';
import { AddSkillsBinding } from '../modules/add_skills/bindings/add_skills_binding';
import { AddSkillsView } from '../modules/add_skills/views/add_skills_view';
import { ResumeHeadlineBinding } from '../modules/resume_headline/bindings/resume_headline_binding';
import { ResumeHeadlineView } from '../modules/resume_headline/views/resume_headline_view';
import { UploadResumeBinding } from '../modules/upload_resume/bindings/upload_resume_binding';
import { UploadResumeView } from '../modules/upload_resume/views/upload_resume_view';
import { DashboardBinding } from '../modules/dashboard/bindings/dashboard_binding';
import { DashboardView } from '../modules/dashboard/views/dashboard_view';
import { JobsBinding } from '../modules/jobs/bindings/jobs_binding';
import { JobsView } from '../modules/jobs/views/jobs_view';
import { MailBoxBinding } from '../modules/mail_box/bindings/mail_box_binding';
import { MailBoxView } from '../modules/mail_box/views/mail_box_view';
import { ConnectBinding } from '../modules/connect/bindings/connect_binding';
import { ConnectView } from '../modules/connect/views/connect_view';
import { ProfileBinding } from '../modules/profile/bindings/profile_binding';
import { ProfileView } from '../modules/profile/views/profile_view';
import { AddCareerProfileBinding } from '../modules/add_career_profile/bindings/add_career_profile_binding';
import { AddCareerProfileView } from '../modules/add_career_profile/views/add_career_profile_view';
import { AddPersonalDetailBinding } from '../modules/add_personal_detail/bindings/add_personal_detail_binding';
import { AddPersonalDetailView } from '../modules/add_personal_detail/views/add_personal_detail_view';
import { AddCertificateBinding } from '../modules/add_certificate/bindings/add_certificate_binding';
import { AddCertificateView } from '../modules/add_certificate/views/add_certificate_view';
import { AddProfileSummaryBinding } from '../modules/add_profile_summary/bindings/add_profile_summary_binding';
import { AddProfileSummaryView } from '../modules/add_profile_summary/views/add_profile_summary_view';
import { AddProjectBinding } from '../modules/add_project/bindings/add_project_binding';
import { AddProjectView } from '../modules/add_project/views/add_project_view';
import { ConnectionDetailBinding } from '../modules/connection_detail/bindings/connection_detail_binding';
import { ConnectionDetailView } from '../modules/connection_detail/views/connection_detail_view';
import { MailDetailBinding } from '../modules/mail_detail/bindings/mail_detail_binding';
import { MailDetailView } from '../modules/mail_detail/views/mail_detail_view';
import { NotificationListBinding } from '../modules/notification_list/bindings/notification_list_binding';
import { NotificationListView } from '../modules/notification_list/views/notification_list_view';
import { SearchJobsBinding } from '../modules/search_jobs/bindings/search_jobs_binding';
import { SearchJobsView } from '../modules/search_jobs/views/search_jobs_view';
import { RecommendedJobsBinding } from '../modules/recommended_jobs/bindings/recommended_jobs_binding';
import { RecommendedJobsView } from '../modules/recommended_jobs/views/recommended_jobs_view';
import { AppliedJobsBinding } from '../modules/applied_jobs/bindings/applied_jobs_binding';
import { AppliedJobsView } from '../modules/applied_jobs/views/applied_jobs_view';
import { SavedJobsBinding } from '../modules/saved_jobs/bindings/saved_jobs_binding';
import { SavedJobsView } from '../modules/saved_jobs/views/saved_jobs_view';
import { CareerAstrologyBinding } from '../modules/career_astrology/bindings/career_astrology_binding';
import { CareerAstrologyView } from '../modules/career_astrology/views/career_astrology_view';
import { AstrologyContactBinding } from '../modules/astrology_contact/bindings/astrology_contact_binding';
import { AstrologyContactView } from '../modules/astrology_contact/views/astrology_contact_view';
import { TaveloBlogsBinding } from '../modules/tavelo_blogs/bindings/tavelo_blogs_binding';
import { TaveloBlogsView } from '../modules/tavelo_blogs/views/tavelo_blogs_view';
import { StudyOverSeaBinding } from '../modules/study_over_sea/bindings/study_over_sea_binding';
import { StudyOverSeaView } from '../modules/study_over_sea/views/study_over_sea_view';
import { SettingsBinding } from '../modules/settings/bindings/settings_binding';
import { SettingsView } from '../modules/settings/views/settings_view';
import { TopCompaniesListBinding } from '../modules/top_companies_list/bindings/top_companies_list_binding';
import { TopCompaniesListView } from '../modules/top_companies_list/views/top_companies_list_view';
import { CreateAccountBinding } from '../modules/create_account/bindings/create_account_binding';
import { CreateAccountView } from '../modules/create_account/views/create_account_view';
import { AddWorkSampleBinding } from '../modules/add_work_sample/bindings/add_work_sample_binding';
import { AddWorkSampleView } from '../modules/add_work_sample/views/add_work_sample_view';
import { AddOnlineProfilesBinding } from '../modules/add_online_profiles/bindings/add_online_profiles_binding';
import { AddOnlineProfilesView } from '../modules/add_online_profiles/views/add_online_profiles_view';
import { ItSkillsBinding } from '../modules/it_skills/bindings/it_skills_binding';
import { ItSkillsView } from '../modules/it_skills/views/it_skills_view';
import { SearchedResponseBinding } from '../modules/searched_response/bindings/searched_response_binding';
import { SearchedResponseView } from '../modules/searched_response/views/searched_response_view';
import { JobDetailBinding } from '../modules/job_detail/bindings/job_detail_binding';
import { JobDetailView } from '../modules/job_detail/views/job_detail_view';
import { CompanyDetailBinding } from '../modules/company_detail/bindings/company_detail_binding';
import { CompanyDetailView } from '../modules/company_detail/views/company_detail_view';
import { FeaturedJobsBinding } from '../modules/featured_jobs/bindings/featured_jobs_binding';
import { FeaturedJobsView } from '../modules/featured_jobs/views/featured_jobs_view';
import { WebPageBinding } from '../modules/web_page/bindings/web_page_binding';
import { WebPageView } from '../modules/web_page/views/web_page_view';
import { PendingConnectionsBinding } from '../modules/pending_connections/bindings/pending_connections_binding';
import { PendingConnectionsView } from '../modules/pending_connections/views/pending_connections_view';
import { ConnectedConnectionsBinding } from '../modules/connected_connections/bindings/connected_connections_binding';
import { ConnectedConnectionsView } from '../modules/connected_connections/views/connected_connections_view';
import { DeleteAccountBinding } from '../modules/delete_account/bindings/delete_account_binding';
import { DeleteAccountView } from '../modules/delete_account/views/delete_account_view';
import { RewardsCouponsBinding } from '../modules/rewards_coupons/bindings/rewards_coupons_binding';
import { RewardsCouponsView } from '../modules/rewards_coupons/views/rewards_coupons_view';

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
