import type { MemberType } from '../backend/memberType';
import type {
  BlogData,
  BlogData1,
  NewsData,
  NewsData1,
  VideoData,
  VideoData2,
} from '../records/content/contentRecords';
import type { Service } from '../records/payments/BookingService';
import type { PaymentModel } from '../records/payments/PaymentModel';
import type { StoreData } from '../records/stores/StoreData';

type NoParams = Record<string, never>;

/**
 * Every screen the navigator can open, by name, with the props it is opened
 * with. Screens open each other by these names (`push('TempleDetails', { store })`)
 * and import no screen and no registry: `screens.ts` holds the screens'
 * code and is handed to the navigator by `MyApp`.
 */
export interface ScreenParams {
  Home: NoParams;
  Notifications: NoParams;
  // member accounts
  Login: NoParams;
  CreateAccount: NoParams;
  RoleSelectionPage: NoParams;
  ForgetPassword: { role: MemberType };
  ClientPanel: { memberNumber: number };
  ClientProfile: { memberNumber: number };
  StaffCard: { memberNumber: number };
  // content feeds and details
  Blog: NoParams;
  News: NoParams;
  Video: NoParams;
  BlogDetails: { record: BlogData };
  BlogDetails2: { record: BlogData1 };
  NewsDetails: { record: NewsData };
  NewsDetails2: { record: NewsData1 };
  VideoDetails: { record: VideoData };
  VideoDetails2: { record: VideoData2 };
  // calendar and date converter
  /** `day`: a calendar day to show instead of today. */
  MyNepaliCalendar: { day?: string };
  Miti: NoParams;
  // store directory and map
  TempleView: NoParams;
  TempleDetails: { store: StoreData };
  Maps: { store: StoreData };
  // payments
  PaymentForm: NoParams;
  BookingsFragment: NoParams;
  PaymentDetailsPage: { payment: PaymentModel; service?: Service };
}

export type ScreenName = keyof ScreenParams;
