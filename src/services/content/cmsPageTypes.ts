/** The widget kind by which the layout engine recognises page navigation. */
export const PAGE_NAVIGATION_WIDGET_TYPE = 'page_navigation';

export const LEGACY_WIDGET_ORIGIN = 'legacy';

export type CmsPageName = string | { ua?: string | null; ru?: string | null; en?: string | null };

export type CmsWidget = {
  uid: string;
  origin: string;
  type: string;
  payload: unknown;
};

/** A page layout as the content service returns it. */
export type CmsPageResponse = {
  slug: string;
  name?: CmsPageName | null;
  iconUrl?: string | null;
  filters?: unknown;
  widgets?: CmsWidget[] | null;
};

/** A layout item of a content widget that is not a wrapped legacy item. */
export type CmsWidgetLayoutItem = {
  uid: string;
  origin: string;
  isReadonly: true;
  cmsWidgetType: string;
  cmsWidgetPayload: unknown;
};

/** A legacy widget contributes its older layout item unchanged. */
export type CmsLayoutItem = CmsWidgetLayoutItem | unknown;

export type CmsHallLayout = { layout: CmsLayoutItem[]; cmsFilters: unknown };

export type CmsSectionResponse = {
  id: 0;
  term: string;
  nameUa: string;
  nameRu: string;
  iconUrl: string;
  viewMode: 'default';
  listType: 'game';
  isAuthRequired: false;
  cmsFilters: unknown;
  layout: CmsLayoutItem[];
};
