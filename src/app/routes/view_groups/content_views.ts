/* The portal’s pages, rewards, settings and the account’s deletion. Fetched together, the first time one of them is drawn. */
export { CareerAstrologyView } from '../../modules/career_astrology/views/career_astrology_view';
export { AstrologyContactView } from '../../modules/astrology_contact/views/astrology_contact_view';
export { TaveloBlogsView } from '../../modules/tavelo_blogs/views/tavelo_blogs_view';
export { StudyOverSeaView } from '../../modules/study_over_sea/views/study_over_sea_view';
export { SettingsView } from '../../modules/settings/views/settings_view';
export { WebPageView } from '../../modules/web_page/views/web_page_view';
export { DeleteAccountView } from '../../modules/delete_account/views/delete_account_view';
export { RewardsCouponsView } from '../../modules/rewards_coupons/views/rewards_coupons_view';
