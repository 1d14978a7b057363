/* The profile page’s first step and its editors. Fetched together, the first time one of them is drawn. */
export { PersonalDetailView } from '../../modules/personal_detail/views/personal_detail_view';
export { AddEducationView } from '../../modules/add_education/views/add_education_view';
export { AddEmploymentView } from '../../modules/add_employment/views/add_employment_view';
export { AddSkillsView } from '../../modules/add_skills/views/add_skills_view';
export { ResumeHeadlineView } from '../../modules/resume_headline/views/resume_headline_view';
export { UploadResumeView } from '../../modules/upload_resume/views/upload_resume_view';
export { AddCareerProfileView } from '../../modules/add_career_profile/views/add_career_profile_view';
export { AddPersonalDetailView } from '../../modules/add_personal_detail/views/add_personal_detail_view';
export { AddCertificateView } from '../../modules/add_certificate/views/add_certificate_view';
export { AddProfileSummaryView } from '../../modules/add_profile_summary/views/add_profile_summary_view';
export { AddProjectView } from '../../modules/add_project/views/add_project_view';
export { AddWorkSampleView } from '../../modules/add_work_sample/views/add_work_sample_view';
export { AddOnlineProfilesView } from '../../modules/add_online_profiles/views/add_online_profiles_view';
export { ItSkillsView } from '../../modules/it_skills/views/it_skills_view';
