import { useMemo, useState } from 'react';

import { useTranslation } from '@/foundation/translations';

import { getPlayYourWayTabsData, type PlayYourWayTabKey } from './playYourWayTabs';

/** The tabs built from the translations, and the active one (the first at start). */
export function usePlayYourWayTabs() {
  const { t } = useTranslation();
  const tabs = useMemo(() => getPlayYourWayTabsData((key, options) => t(key, options)), [t]);
  const [activeKey, setActiveKey] = useState<PlayYourWayTabKey>('TabMarge');
  const activeTab = tabs.find((tab) => tab.key === activeKey) ?? tabs[0];
  return { tabs, activeKey, setActiveKey, activeTab };
}
