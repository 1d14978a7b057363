/* The portal’s pages, rewards, settings and the account’s deletion. Views and bindings, fetched together the first time one of them is drawn. */
export { CareerAstrologyView } from '../../modules/career_astrology/views/career_astrology_view';
export { CareerAstrologyBinding } from '../../modules/career_astrology/bindings/career_astrology_binding';
export { AstrologyContactView } from '../../modules/astrology_contact/views/astrology_contact_view';
export { AstrologyContactBinding } from '../../modules/astrology_contact/bindings/astrology_contact_binding';
export { TaveloBlogsView } from '../../modules/tavelo_blogs/views/tavelo_blogs_view';
export { TaveloBlogsBinding } from '../../modules/tavelo_blogs/bindings/tavelo_blogs_binding';
export { StudyOverSeaView } from '../../modules/study_over_sea/views/study_over_sea_view';
export { StudyOverSeaBinding } from '../../modules/study_over_sea/bindings/study_over_sea_binding';
export { SettingsView } from '../../modules/settings/views/settings_view';
export { SettingsBinding } from '../../modules/settings/bindings/settings_binding';
export { WebPageView } from '../../modules/web_page/views/web_page_view';
export { WebPageBinding } from '../../modules/web_page/bindings/web_page_binding';
export { DeleteAccountView } from '../../modules/delete_account/views/delete_account_view';
export { DeleteAccountBinding } from '../../modules/delete_account/bindings/delete_account_binding';
export { RewardsCouponsView } from '../../modules/rewards_coupons/views/rewards_coupons_view';
export { RewardsCouponsBinding } from '../../modules/rewards_coupons/bindings/rewards_coupons_binding';
