// Every screen drawn after the first one, in one module: the web bundles it as a chunk of its
// own that a page fetches once its first screen is live, so the first screen's script carries
// none of it. (One chunk rather than one a screen: code two chunks share would go to a common
// chunk that every page loads up front.)
export { TabLayout } from '@/navigation/layouts/TabLayout';
export { AccountSecurity } from '@/screens/account/AccountSecurity';
export { AddNewAddress } from '@/screens/account/AddNewAddress';
export { AddNewPaymentMethod } from '@/screens/account/AddNewPaymentMethod';
export { AddressDetails } from '@/screens/account/AddressDetails';
export { AppApearance } from '@/screens/account/AppApearance';
export { DataAnalytics } from '@/screens/account/DataAnalytics';
export { HelpCenter } from '@/screens/account/HelpCenter';
export { HelpSupport } from '@/screens/account/HelpSupport';
export { Language } from '@/screens/account/Language';
export { ManageAddress } from '@/screens/account/ManageAddress';
export { MyProfile } from '@/screens/account/MyProfile';
export { NotificationSetting } from '@/screens/account/NotificationSetting';
export { PaymentMethods } from '@/screens/account/PaymentMethods';
export { PrivacyPolicy } from '@/screens/account/PrivacyPolicy';
export { Profile } from '@/screens/account/Profile';
export { TermsService } from '@/screens/account/TermsService';
export { ForgotPassword } from '@/screens/auth/ForgotPassword';
export { SignInPage } from '@/screens/auth/SignInPage';
export { SignUpPage } from '@/screens/auth/SignUpPage';
export { VerifyOTP } from '@/screens/auth/VerifyOTP';
export { AvailableVouchers } from '@/screens/cart/AvailableVouchers';
export { Cart } from '@/screens/cart/Cart';
export { Checkout } from '@/screens/cart/Checkout';
export { ChooseAddress } from '@/screens/cart/ChooseAddress';
export { ChooseDelivery } from '@/screens/cart/ChooseDelivery';
export { PromosVouchers } from '@/screens/cart/PromosVouchers';
export { CameraViewPage } from '@/screens/orders/CameraViewPage';
export { LeaveReview } from '@/screens/orders/LeaveReview';
export { MyOrder } from '@/screens/orders/MyOrder';
export { OrderDetails } from '@/screens/orders/OrderDetails';
export { TrackOrder } from '@/screens/orders/TrackOrder';
export { CancelSuccessfully } from '@/screens/outcome/CancelSuccessfully';
export { PlaceOrderSuccessfully } from '@/screens/outcome/PlaceOrderSuccessfully';
export { ResetSuccessfully } from '@/screens/outcome/ResetSuccessfully';
export { ReviewPostedSuccessfully } from '@/screens/outcome/ReviewPostedSuccessfully';
export { AllProducts } from '@/screens/storefront/AllProducts';
export { HomePage } from '@/screens/storefront/HomePage';
export { ProductDetails } from '@/screens/storefront/ProductDetails';
export { RatingReviews } from '@/screens/storefront/RatingReviews';
export { Search } from '@/screens/storefront/Search';
export { WishList } from '@/screens/storefront/WishList';
