import { defineScreen } from './navigation';

/**
 * Every screen the navigator can open, loaded on first use so the start-up
 * bundle holds only the splash. Props are the screen's arguments.
 */
export const screens = {
  Home: defineScreen('Home', () => import('../features/home/Home').then((m) => m.Home)),
  Notifications: defineScreen('Notifications', () =>
    import('../features/notifications/Notifications').then((m) => m.Notifications),
  ),
  // member accounts

  // content feeds and details

  // calendar and date converter

  // store directory and map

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
};
