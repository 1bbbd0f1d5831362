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
};
