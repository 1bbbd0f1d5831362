import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsMounted } from '../../hooks/useIsMounted';
import { keepWhenUndefined } from '../../hooks/loadMerges';
import { useLoad } from '../../hooks/useLoad';
import { useWhenBackOnline } from '../../hooks/useWhenBackOnline';
import { oldestSavedAt } from '../../api/saved/savedMarks';
import { failureText, isApiError } from '../../api/ApiError';
import { NotAList } from '../../api/NotAList';
import { getTemples } from '../../api/directory';
import { getSliders, type SliderObject } from '../../api/sliders';
import { errorText, logFailedResponse, logLine } from '../../backend/log';
import { sessionStore, type SessionStore } from '../../backend/sessionStore';
import { fetchUserData, getRole, isUserActive, storedRole, type User } from '../accounts';
import { fetchCalendarEvents } from '../calendar/fetchCalendarEvents';
import {
  fetchHomeBlogs,
  fetchHomeNews,
  fetchHomeVideos,
  type BlogData1,
  type NewsData1,
  type VideoData2,
} from '../content';
import { BlogData12, TempleData } from '../stores';
import { permissions } from '../../platform/permissions';
import { checkAndRequestPermissions } from '../../platform/permissions/checkAndRequestPermissions';
import { fetchAdData } from './fetchAdData';
import { fetchDaysRemaining, membershipFromRawCount, PAYMENTS_SERVER_ERROR_TEXT } from './daysRemaining';
import { showSnackBar } from '../../ui/snackBar';

/** Whether the stored member's account is active, as the member card needs it. */
export type ActiveCheck =
  /** No member number stored: no card. */
  | { state: 'none' }
  | { state: 'pending' }
  | { state: 'answered'; active: boolean }
  /** The stored role is unusable: no card. */
  | { state: 'failed' };

export interface HomeData {
  blogs: BlogData1[];
  news: NewsData1[];
  videos: VideoData2[];
  /** While set, Home shows only its top bar and a spinner. */
  loading: boolean;
  /** False only for Home's first frame, drawn before the loads start (and set the loading flag). */
  started: boolean;
  activeCheck: ActiveCheck;
  sliders: SliderObject[];
  percentage: number | undefined;
  member: User | undefined;
  daysRemaining: number | undefined;
  roleLabel: string;
  /** When some of what Home shows came from answers kept on the device: the oldest one's time. */
  savedAt: number | undefined;
  /** Pull-to-refresh: starts every load again and returns at once. */
  refreshData: () => void;
}

async function storedUserId(store: SessionStore): Promise<number | undefined> {
  await store.open();
  return store.get('userId');
}

// One empty list for every section without an answer yet: a fresh one each render would
// count as a change, and Home draws its sections again whenever they change.
const NONE_YET: never[] = [];

/** Home starts its loads itself, in its own order; a load that brings nothing keeps what is shown. */
const startedByHome = { startOnOpen: false, merge: keepWhenUndefined };

/**
 * Home's state and its loads. Every load runs on its own, ends in its own
 * state update, and is dropped when Home has closed meanwhile; none waits
 * for another, so the sections fill in as their answers arrive. Loads with a
 * state of their own are `useLoad`s; all start in Home's opening or refresh
 * order.
 */
export function useHomeData(store: SessionStore = sessionStore): HomeData {
  const blogs = useLoad<BlogData1[] | undefined>(fetchHomeBlogs, startedByHome);
  const news = useLoad<NewsData1[] | undefined>(fetchHomeNews, startedByHome);
  const videos = useLoad<VideoData2[] | undefined>(fetchHomeVideos, startedByHome);
  const sliders = useLoad<SliderObject[] | undefined>(fetchSliders, startedByHome);
  const roleLabel = useLoad<string | undefined>(
    useCallback(async () => getRole(await storedRole(store), ''), [store]),
    startedByHome,
  );
  const member = useLoad<User | undefined>(
    useCallback(async () => {
      const userId = await storedUserId(store);
      // A failed lookup has logged why.
      return userId === undefined ? undefined : fetchUserData(userId, store.get('role'));
    }, [store]),
    startedByHome,
  );
  const [loading, setLoading] = useState(false);
  const [started, setStarted] = useState(false);
  const [activeCheck, setActiveCheck] = useState<ActiveCheck>({ state: 'none' });
  const [percentage, setPercentage] = useState<number>();
  const [daysRemaining, setDaysRemaining] = useState<number>();
  const isMounted = useIsMounted();
  // A refresh starts a new active check; only the latest one may answer.
  const latestCheck = useRef(0);

  const loads = useRef<Record<LoadName, () => Promise<unknown>>>({
    checkAndRequestPermissions: async () => {
      try {
        await checkAndRequestPermissions(permissions);
      } catch (error) {
        logLine(`Error requesting permissions: ${errorText(error)}`);
      }
    },

    // The events are asked for and dropped: Home shows none.
    fetchData: async () => {
      try {
        await fetchCalendarEvents();
      } catch (error) {
        logLine(`Error fetching data: ${errorText(error)}`);
      }
    },

    fetchData1: blogs.reload,
    fetchData2: news.reload,
    fetchData3: videos.reload,

    _loadData: async () => {
      try {
        const rawCount = await fetchDaysRemaining(await storedUserId(store));
        if (!isMounted()) return;
        const membership = membershipFromRawCount(rawCount);
        setDaysRemaining(membership.daysRemaining);
        setPercentage(membership.percentage);
      } catch (error) {
        const serverError = isApiError(error) && error.kind === 'status';
        // The snack bar shows even when Home closed meanwhile: it stays on the screen below.
        if (serverError) showSnackBar(PAYMENTS_SERVER_ERROR_TEXT);
        if (!isMounted()) return;
        setLoading(false);
        const text = serverError
          ? 'Error: Failed to load payments'
          : isApiError(error) && error.cause instanceof NotAList
            ? `TypeError: Expected a list of payments, got ${JSON.stringify(error.cause.value)}`
            : failureText(error);
        logLine(`Error fetching data: ${text}`);
      }
    },

    // Home shows nothing of the directory; its load only drives the loading flag.
    fetchDataTemples: () => loadDirectory(BlogData12.fromJson),
    fetchDataTemples2: () => loadDirectory(TempleData.fromJson),

    fetchImageData: sliders.reload,
    _loadRole: roleLabel.reload,

    fetchAdData,

    _initializeUserStatus: async () => {
      const userId = await storedUserId(store);
      if (userId === undefined || !isMounted()) return;
      const check = ++latestCheck.current;
      setActiveCheck({ state: 'pending' });
      let answer: ActiveCheck;
      try {
        answer = { state: 'answered', active: await isUserActive(userId, store.get('role')) };
      } catch {
        answer = { state: 'failed' };
      }
      if (isMounted() && check === latestCheck.current) setActiveCheck(answer);
    },

    fetchUserData: member.reload,
  });

  async function loadDirectory(fromJson: (element: unknown) => unknown): Promise<void> {
    setLoading(true);
    try {
      await getTemples(fromJson);
    } catch (error) {
      // A wrong status or a body that is no list is logged even after Home closed; the rest only while open.
      if (isApiError(error) && error.kind === 'status')
        logFailedResponse({ status: error.status ?? 0, text: error.body ?? '' });
      else if (isApiError(error) && error.cause instanceof NotAList)
        logLine(`Unexpected response format: ${JSON.stringify(error.cause.value)}`);
      else if (isMounted()) logLine(`Error fetching data: ${failureText(error)}`);
    }
    if (!isMounted()) return;
    // Every outcome ends the spinner, one without an answer too: Home shows nothing of the directory.
    setLoading(false);
  }

  const start = useCallback((order: readonly LoadName[]) => {
    for (const name of order) void loads.current[name]();
  }, []);

  // Started once Home's first frame is on screen, so that frame costs no more than the top bar and a spinner.
  useEffect(() => {
    setStarted(true);
    start(OPENING_ORDER);
  }, [start]);

  const refreshData = useCallback(() => start(REFRESH_ORDER), [start]);

  const savedAt = oldestSavedAt(blogs.data, news.data, videos.data, sliders.data, member.data);
  const nothingYet = [blogs, news, videos, sliders].some((load) => load.data === undefined);
  // Back online: what was saved or missing is asked for again.
  useWhenBackOnline(() => {
    if (savedAt !== undefined || nothingYet) refreshData();
  });

  return {
    blogs: blogs.data ?? NONE_YET,
    news: news.data ?? NONE_YET,
    videos: videos.data ?? NONE_YET,
    loading,
    started,
    activeCheck,
    sliders: sliders.data ?? NONE_YET,
    percentage,
    member: member.data,
    daysRemaining,
    roleLabel: roleLabel.data ?? 'Loading...',
    savedAt,
    refreshData,
  };
}

/** Home's slides; a failure is logged and keeps the slides shown. */
async function fetchSliders(): Promise<SliderObject[] | undefined> {
  try {
    return await getSliders();
  } catch (error) {
    const text =
      isApiError(error) && error.kind === 'status'
        ? 'Error: Failed to fetch image data'
        : isApiError(error) && error.cause instanceof NotAList
          ? `TypeError: Expected a list of slides, got ${JSON.stringify(error.cause.value)}`
          : failureText(error);
    logLine(`Error fetching data: ${text}`);
    return undefined;
  }
}

type LoadName =
  | 'checkAndRequestPermissions'
  | 'fetchData'
  | 'fetchData1'
  | 'fetchData2'
  | 'fetchData3'
  | '_loadData'
  | 'fetchDataTemples'
  | 'fetchDataTemples2'
  | 'fetchImageData'
  | '_loadRole'
  | 'fetchAdData'
  | '_initializeUserStatus'
  | 'fetchUserData';

export const OPENING_ORDER: readonly LoadName[] = [
  'checkAndRequestPermissions',
  'fetchData',
  'fetchData1',
  'fetchData2',
  'fetchData3',
  '_loadData',
  'fetchDataTemples',
  'fetchDataTemples2',
  'fetchImageData',
  '_loadRole',
  'fetchAdData',
  '_initializeUserStatus',
  'fetchUserData',
];

/** A refresh asks for the ads earlier than the opening does. */
export const REFRESH_ORDER: readonly LoadName[] = [
  'checkAndRequestPermissions',
  'fetchData',
  'fetchData1',
  'fetchData2',
  'fetchData3',
  '_loadData',
  'fetchAdData',
  'fetchDataTemples',
  'fetchDataTemples2',
  'fetchImageData',
  '_loadRole',
  '_initializeUserStatus',
  'fetchUserData',
];
