import { defineScreen, type ScreenRegistry } from '../navigation/navigation';

/**
 * Every screen's code, loaded on first use so the start-up bundle holds only
 * the splash. `MyApp` hands this to the navigator; screens open each other by
 * name (`screenParams.ts`) and never import it.
 */
export const screens = {
  Home: defineScreen('Home', () => import('../features/home/Home').then((m) => m.Home)),
  Notifications: defineScreen('Notifications', () =>
    import('../features/notifications/Notifications').then((m) => m.Notifications),
  ),
  // member accounts
  Login: defineScreen('Login', () => import('../features/accounts/login/Login').then((m) => m.Login)),
  CreateAccount: defineScreen('CreateAccount', () =>
    import('../features/accounts/registration/CreateAccount').then((m) => m.CreateAccount),
  ),
  RoleSelectionPage: defineScreen('RoleSelectionPage', () =>
    import('../features/accounts/password-reset/RoleSelectionPage').then((m) => m.RoleSelectionPage),
  ),
  ForgetPassword: defineScreen('ForgetPassword', () =>
    import('../features/accounts/password-reset/ForgetPassword').then((m) => m.ForgetPassword),
  ),
  ClientPanel: defineScreen('ClientPanel', () =>
    import('../features/accounts/panel/ClientPanel').then((m) => m.ClientPanel),
  ),
  ClientProfile: defineScreen('ClientProfile', () =>
    import('../features/accounts/profile/ClientProfile').then((m) => m.ClientProfile),
  ),
  StaffCard: defineScreen('StaffCard', () => import('../features/accounts/card/StaffCard').then((m) => m.StaffCard)),

  // content feeds and details
  Blog: defineScreen('Blog', () => import('../features/content/Blog').then((m) => m.Blog)),
  News: defineScreen('News', () => import('../features/content/News').then((m) => m.News)),
  Video: defineScreen('Video', () => import('../features/content/Video').then((m) => m.Video)),
  BlogDetails: defineScreen('BlogDetails', () => import('../features/content/BlogDetails').then((m) => m.BlogDetails)),
  BlogDetails2: defineScreen('BlogDetails2', () =>
    import('../features/content/BlogDetails2').then((m) => m.BlogDetails2),
  ),
  NewsDetails: defineScreen('NewsDetails', () => import('../features/content/NewsDetails').then((m) => m.NewsDetails)),
  NewsDetails2: defineScreen('NewsDetails2', () =>
    import('../features/content/NewsDetails2').then((m) => m.NewsDetails2),
  ),
  VideoDetails: defineScreen('VideoDetails', () =>
    import('../features/content/VideoDetails').then((m) => m.VideoDetails),
  ),
  VideoDetails2: defineScreen('VideoDetails2', () =>
    import('../features/content/VideoDetails2').then((m) => m.VideoDetails2),
  ),

  // calendar and date converter
  MyNepaliCalendar: defineScreen('MyNepaliCalendar', () =>
    import('../features/calendar/MyNepaliCalendar').then((m) => m.MyNepaliCalendar),
  ),
  Miti: defineScreen('Miti', () => import('../features/converter/Miti').then((m) => m.Miti)),

  // store directory and map
  TempleView: defineScreen('TempleView', () => import('../features/stores/list/TempleView').then((m) => m.TempleView)),
  TempleDetails: defineScreen('TempleDetails', () =>
    import('../features/stores/details/TempleDetails').then((m) => m.TempleDetails),
  ),
  Maps: defineScreen('Maps', () => import('../features/stores/maps/Maps').then((m) => m.Maps)),

  // payments
  PaymentForm: defineScreen('PaymentForm', () =>
    import('../features/payments/form/PaymentForm').then((m) => m.PaymentForm),
  ),
  BookingsFragment: defineScreen('BookingsFragment', () =>
    import('../features/payments/bookings/BookingsFragment').then((m) => m.BookingsFragment),
  ),
  PaymentDetailsPage: defineScreen('PaymentDetailsPage', () =>
    import('../features/payments/bookings/PaymentDetailsPage').then((m) => m.PaymentDetailsPage),
  ),
} satisfies ScreenRegistry;
