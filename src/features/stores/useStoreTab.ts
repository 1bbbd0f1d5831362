import { useState } from 'react';
import type { StoreData } from '../../records/stores/StoreData';
import { openStoreTab } from './openStoreTab';

/** The store bottom bar's selected tab, and its `_onTabTapped`: mark the tab, then open its screen. */
export function useStoreTab(initialTab: number, store: StoreData) {
  const [selectedTab, setSelectedTab] = useState(initialTab);
  const _onTabTapped = (index: number) => {
    setSelectedTab(index);
    void openStoreTab(index, store);
  };
  return { selectedTab, _onTabTapped };
}
