// The screens of a signed-in member (the set-up steps among them) share most of their code (profile sections, sheets, the
// side menu); fetched as one file, that code is not pulled forward into what every start loads.
export { default as HomeScreen } from '@/screens/profile/own/HomeScreen';
export { default as RepresentativesScreen } from '@/screens/profile/representatives/RepresentativesScreen';
export { default as ResumeViewerScreen } from '@/screens/profile/sections/document/ResumeViewerScreen';
export { default as VisitedProfileScreen } from '@/screens/profile/visited/VisitedProfileScreen';
export { default as FollowersScreen } from '@/screens/network/followers/FollowersScreen';
export { default as ContactDetailsScreen } from '@/screens/network/contacts/ContactDetailsScreen';
export { default as InAppBrowser } from './InAppBrowser';
export { default as ContactUs } from './ContactUs';
export { default as MenuPlaceholder } from './MenuPlaceholder';
export { withSidebar } from './sidebar/withSidebar';
export { default as EssentialEliteUserScreen } from '@/screens/setup/info/EssentialEliteUserScreen';
export { default as EnterpriseUserScreen } from '@/screens/setup/info/EnterpriseUserScreen';
export { default as ChooseSkinScreen } from '@/screens/setup/skin/ChooseSkinScreen';
export { StandInStep } from '@/screens/setup/steps/StandInStep';
export { default as AddLocationScreen } from '@/screens/setup/locations/AddLocationScreen';
export { default as AddOneLocationScreen } from '@/screens/setup/locations/AddOneLocationScreen';
// Everything fetched after the first screen sits behind this one file: each further file the
// web export makes would pull the code it shares with another into what every start loads.
export { default as BottomTabNavigator } from './BottomTabNavigator';
export { default as AddNewAccount } from '@/screens/auth/AddNewAccount';
export { CreatePassword, VerifyEmail, NewPassword } from '@/screens/auth/PasswordSetupScreens';
export { default as WidgetGalleryScreen } from '@/screens/gallery/WidgetGalleryScreen';
export { authService } from '@/api/authService';
export { appVersionService } from '@/api/appVersionService';
export { tokenService } from '@/api/tokenService';
export { currencyRateService } from '@/api/currencyRateService';
export { default as QrCodeScreen } from '@/screens/sharing/qr/QrCodeScreen';
export { default as ScanScreen } from '@/screens/sharing/scan/ScanScreen';
export { default as NfcReaderScreen } from '@/screens/sharing/nfc/NfcReaderScreen';
export { default as SelectScreen } from '@/screens/sharing/nfc/SelectScreen';
export { default as MyCardsScreen } from '@/screens/sharing/cards/MyCardsScreen';
export { default as NoCardsScreen } from '@/screens/sharing/cards/NoCardsScreen';
export { default as ValidateSelectScreen } from '@/screens/sharing/verify/ValidateSelectScreen';
export { default as ValidateCameraScreen } from '@/screens/sharing/verify/ValidateCameraScreen';
export { default as ValidateNfcScreen } from '@/screens/sharing/verify/ValidateNfcScreen';
export { default as ValidatedScreen } from '@/screens/sharing/verify/ValidatedScreen';
export { default as OfferDetailsScreen } from '@/screens/offers/details/OfferDetailsScreen';
export { default as EditPlanScreen } from '@/screens/account/editPlan/EditPlanScreen';
export { default as BillingAddressScreen } from '@/screens/account/billingAddress/BillingAddressScreen';
export { default as BillingScreen } from '@/screens/account/billing/BillingScreen';
export { default as OffersScreen } from '@/screens/offers/OffersScreen';
export { default as InsightScreen } from '@/screens/insights/InsightScreen';
export { default as OfferInsightScreen } from '@/screens/insights/OfferInsightScreen';
