import { useCallback, useEffect, useRef, useState } from 'react';
import { useWhenBackOnline } from '../../hooks/useWhenBackOnline';
import { oldestSavedAt } from '../../api/saved/savedMarks';
import type { SliderObject } from '../../api/sliders';
import { sessionStore, type SessionStore } from '../../backend/sessionStore';
import type { User } from '../accounts';
import type { BlogData1, NewsData1, VideoData2 } from '../content';
import { fetchAdData } from './loads/ads';
import { useDaysLeft } from './loads/daysLeft';
import { useDirectoryLoads } from './loads/directory';
import { fetchData } from './loads/events';
import { useFeedLoads } from './loads/feeds';
import { useMemberLoads } from './loads/member';
import { useActiveCheck, type ActiveCheck } from './loads/memberStatus';
import { checkAndRequestPermissions } from './loads/permissions';
import { useSliderLoad } from './loads/sliders';
import { OPENING_ORDER, REFRESH_ORDER, startLoads, type HomeLoads } from './loads/startOrder';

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

// One empty list for every section without an answer yet: a fresh one each render would
// count as a change, and Home draws its sections again whenever they change.
const NONE_YET: never[] = [];

/**
 * Home's state and its loads (one module each in `loads/`). Every load runs on
 * its own, ends in its own state update, and is dropped when Home has closed
 * meanwhile; none waits for another, so the sections fill in as their answers
 * arrive. All start in Home's opening or refresh order.
 */
export function useHomeData(store: SessionStore = sessionStore): HomeData {
  const { blogs, news, videos, fetchData1, fetchData2, fetchData3 } = useFeedLoads();
  const { sliders, fetchImageData } = useSliderLoad();
  const { roleLabel, member, _loadRole, fetchUserData } = useMemberLoads(store);
  // Set by the directory loads, cleared by whichever ends first or by a failed days count.
  const [loading, setLoading] = useState(false);
  const [started, setStarted] = useState(false);
  const { activeCheck, _initializeUserStatus } = useActiveCheck(store);
  const { daysRemaining, percentage, _loadData } = useDaysLeft(store, setLoading);
  const { fetchDataTemples, fetchDataTemples2 } = useDirectoryLoads(setLoading);

  const loads = useRef<HomeLoads>({
    checkAndRequestPermissions,
    fetchData,
    fetchData1,
    fetchData2,
    fetchData3,
    _loadData,
    fetchDataTemples,
    fetchDataTemples2,
    fetchImageData,
    _loadRole,
    fetchAdData,
    _initializeUserStatus,
    fetchUserData,
  });

  // Started once Home's first frame is on screen, so that frame costs no more than the top bar and a spinner.
  useEffect(() => {
    setStarted(true);
    startLoads(loads.current, OPENING_ORDER);
  }, []);

  const refreshData = useCallback(() => startLoads(loads.current, REFRESH_ORDER), []);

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
