/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when it is first drawn */
import type { ComponentType } from 'react';

// Every screen drawn after the first one, in one module: the web bundles it as a chunk of its
// own that a page fetches once its first screen is live, so the first screen's script carries
// none of it. (One chunk rather than one a screen: code two chunks share would go to a common
// chunk that every page loads up front.) Each screen's module runs only when the screen is first
// drawn, as a route file's import did, so the fetch adds no work and holds no memory for screens
// never opened. The warm-up that readies the next screens of the road comes with them.
export { warmScreensAfter } from './warmUp';

export const laterScreens = {
  TabLayout: () => require('@/navigation/layouts/TabLayout').TabLayout,
  AccountSecurity: () => require('@/screens/account/AccountSecurity').AccountSecurity,
  AddNewAddress: () => require('@/screens/account/AddNewAddress').AddNewAddress,
  AddNewPaymentMethod: () => require('@/screens/account/AddNewPaymentMethod').AddNewPaymentMethod,
  AddressDetails: () => require('@/screens/account/AddressDetails').AddressDetails,
  AppApearance: () => require('@/screens/account/AppApearance').AppApearance,
  DataAnalytics: () => require('@/screens/account/DataAnalytics').DataAnalytics,
  HelpCenter: () => require('@/screens/account/HelpCenter').HelpCenter,
  HelpSupport: () => require('@/screens/account/HelpSupport').HelpSupport,
  Language: () => require('@/screens/account/Language').Language,
  ManageAddress: () => require('@/screens/account/ManageAddress').ManageAddress,
  MyProfile: () => require('@/screens/account/MyProfile').MyProfile,
  NotificationSetting: () => require('@/screens/account/NotificationSetting').NotificationSetting,
  PaymentMethods: () => require('@/screens/account/PaymentMethods').PaymentMethods,
  PrivacyPolicy: () => require('@/screens/account/PrivacyPolicy').PrivacyPolicy,
  Profile: () => require('@/screens/account/Profile').Profile,
  TermsService: () => require('@/screens/account/TermsService').TermsService,
  ForgotPassword: () => require('@/screens/auth/ForgotPassword').ForgotPassword,
  SignInPage: () => require('@/screens/auth/SignInPage').SignInPage,
  SignUpPage: () => require('@/screens/auth/SignUpPage').SignUpPage,
  VerifyOTP: () => require('@/screens/auth/VerifyOTP').VerifyOTP,
  AvailableVouchers: () => require('@/screens/cart/AvailableVouchers').AvailableVouchers,
  Cart: () => require('@/screens/cart/Cart').Cart,
  Checkout: () => require('@/screens/cart/Checkout').Checkout,
  ChooseAddress: () => require('@/screens/cart/ChooseAddress').ChooseAddress,
  ChooseDelivery: () => require('@/screens/cart/ChooseDelivery').ChooseDelivery,
  PromosVouchers: () => require('@/screens/cart/PromosVouchers').PromosVouchers,
  CameraViewPage: () => require('@/screens/orders/CameraViewPage').CameraViewPage,
  LeaveReview: () => require('@/screens/orders/LeaveReview').LeaveReview,
  MyOrder: () => require('@/screens/orders/MyOrder').MyOrder,
  OrderDetails: () => require('@/screens/orders/OrderDetails').OrderDetails,
  TrackOrder: () => require('@/screens/orders/TrackOrder').TrackOrder,
  CancelSuccessfully: () => require('@/screens/outcome/CancelSuccessfully').CancelSuccessfully,
  PlaceOrderSuccessfully: () =>
    require('@/screens/outcome/PlaceOrderSuccessfully').PlaceOrderSuccessfully,
  ResetSuccessfully: () => require('@/screens/outcome/ResetSuccessfully').ResetSuccessfully,
  ReviewPostedSuccessfully: () =>
    require('@/screens/outcome/ReviewPostedSuccessfully').ReviewPostedSuccessfully,
  AllProducts: () => require('@/screens/storefront/AllProducts').AllProducts,
  HomePage: () => require('@/screens/storefront/HomePage').HomePage,
  ProductDetails: () => require('@/screens/storefront/ProductDetails').ProductDetails,
  RatingReviews: () => require('@/screens/storefront/RatingReviews').RatingReviews,
  Search: () => require('@/screens/storefront/Search').Search,
  WishList: () => require('@/screens/storefront/WishList').WishList,
} satisfies Record<string, () => ComponentType>;
