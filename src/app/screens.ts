/*
 * Ties screen names to dynamic imports of the modules that hold them. Each entry goes through
 * `lazyScreen`, which pairs the name with a loader that takes the component out of the loaded
 * module, and `defineScreen` turns that pair into the entry. `MyApp` passes the finished table to
 * `attachNavigator` after its first render, while `Welcome` calls Home's `load` during the splash,
 * so that code is already on its way when the splash is replaced. `satisfies` checks the table
 * against `ScreenRegistry` but keeps its exact keys, so `screens.Home` stays known to the type
 * checker.
 */
import type { ComponentType } from 'react';
import { defineScreen, type ScreenDef, type ScreenRegistry } from '../navigation/navigation';
import type { ScreenName, ScreenParams } from '../navigation/screenParams';

/** A screen whose module exports its component under the screen's own name. */
function lazyScreen<N extends ScreenName>(
  name: N,
  load: () => Promise<Record<N, ComponentType<ScreenParams[N]>>>,
): ScreenDef<ScreenParams[N]> {
  // The name is also the export looked up: for 'Blog', the import resolves to the module of
  // features/content/Blog and `module['Blog']` is the component handed on, so a default export
  // would not be found. The `Record<N, ...>` type turns a renamed export, or a component whose
  // props don't fit `ScreenParams[N]`, into a compile error instead of an undefined component at
  // run time. Building the table fetches nothing, because the import sits inside a function; if it
  // fails, the promise returned here rejects.
  return defineScreen(name, () => load().then((module) => module[name]));
}

/**
 * Every screen's code, loaded on first use so the start-up bundle holds only
 * the splash. `MyApp` hands this to the navigator; screens open each other by
 * name (`screenParams.ts`) and never import it.
 */
export const screens = {
  Home: lazyScreen('Home', () => import('../features/home/Home')),
  Notifications: lazyScreen('Notifications', () => import('../features/notifications/Notifications')),
  // member accounts
  Login: lazyScreen('Login', () => import('../features/accounts/login/Login')),
  CreateAccount: lazyScreen('CreateAccount', () => import('../features/accounts/registration/CreateAccount')),
  RoleSelectionPage: lazyScreen(
    'RoleSelectionPage',
    () => import('../features/accounts/password-reset/RoleSelectionPage'),
  ),
  ForgetPassword: lazyScreen('ForgetPassword', () => import('../features/accounts/password-reset/ForgetPassword')),
  ClientPanel: lazyScreen('ClientPanel', () => import('../features/accounts/panel/ClientPanel')),
  ClientProfile: lazyScreen('ClientProfile', () => import('../features/accounts/profile/ClientProfile')),
  StaffCard: lazyScreen('StaffCard', () => import('../features/accounts/card/StaffCard')),

  // content feeds and details
  Blog: lazyScreen('Blog', () => import('../features/content/Blog')),
  News: lazyScreen('News', () => import('../features/content/News')),
  Video: lazyScreen('Video', () => import('../features/content/Video')),
  BlogDetails: lazyScreen('BlogDetails', () => import('../features/content/BlogDetails')),
  BlogDetails2: lazyScreen('BlogDetails2', () => import('../features/content/BlogDetails2')),
  NewsDetails: lazyScreen('NewsDetails', () => import('../features/content/NewsDetails')),
  NewsDetails2: lazyScreen('NewsDetails2', () => import('../features/content/NewsDetails2')),
  VideoDetails: lazyScreen('VideoDetails', () => import('../features/content/VideoDetails')),
  VideoDetails2: lazyScreen('VideoDetails2', () => import('../features/content/VideoDetails2')),

  // calendar and date converter
  MyNepaliCalendar: lazyScreen('MyNepaliCalendar', () => import('../features/calendar/MyNepaliCalendar')),
  Miti: lazyScreen('Miti', () => import('../features/converter/Miti')),

  // store directory and map
  TempleView: lazyScreen('TempleView', () => import('../features/stores/list/TempleView')),
  TempleDetails: lazyScreen('TempleDetails', () => import('../features/stores/details/TempleDetails')),
  Maps: lazyScreen('Maps', () => import('../features/stores/maps/Maps')),

  // payments
  PaymentForm: lazyScreen('PaymentForm', () => import('../features/payments/form/PaymentForm')),
  BookingsFragment: lazyScreen('BookingsFragment', () => import('../features/payments/bookings/BookingsFragment')),
  PaymentDetailsPage: lazyScreen(
    'PaymentDetailsPage',
    () => import('../features/payments/bookings/PaymentDetailsPage'),
  ),
} satisfies ScreenRegistry;
