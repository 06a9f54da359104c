import {
  LEGACY_WIDGET_ORIGIN,
  type CmsHallLayout,
  type CmsLayoutItem,
  type CmsPageName,
  type CmsPageResponse,
  type CmsSectionResponse,
  type CmsWidget,
} from './cmsPageTypes';
import { isRecord } from '@/foundation/mappers/answerFields';

/**
 * A widget the layout engine can place: a record with its origin, and either a legacy item (a
 * record) or the uid and kind of a content widget. A page's answer is outside input; a widget of
 * any other shape is left out rather than taking the whole page down.
 */
const isUsableWidget = (widget: unknown): widget is CmsWidget => {
  if (!isRecord(widget) || typeof widget.origin !== 'string') return false;
  if (widget.origin === LEGACY_WIDGET_ORIGIN) return isRecord(widget.payload);
  return typeof widget.uid === 'string' && typeof widget.type === 'string';
};

function toLayoutItem(widget: CmsWidget): CmsLayoutItem {
  if (widget.origin === LEGACY_WIDGET_ORIGIN) return widget.payload;
  return {
    uid: widget.uid,
    origin: widget.origin,
    isReadonly: true,
    cmsWidgetType: widget.type,
    cmsWidgetPayload: widget.payload,
  };
}

function toNames(name: CmsPageName | null | undefined): { nameUa: string; nameRu: string } {
  if (!name) return { nameUa: '', nameRu: '' };
  if (typeof name === 'string') return { nameUa: name, nameRu: name };
  return { nameUa: name.ua ?? name.en ?? '', nameRu: name.ru ?? name.en ?? '' };
}

/** The page's layout items, in order, and its game filters. */
export function toHallLayout(page: CmsPageResponse): CmsHallLayout {
  const widgets: unknown[] = Array.isArray(page.widgets) ? page.widgets : [];
  return { layout: widgets.filter(isUsableWidget).map(toLayoutItem), cmsFilters: page.filters };
}

/** A content page as a game-hall section record, so the hall engine can draw it. */
export function mapCmsPageToSectionResponse(page: CmsPageResponse): CmsSectionResponse {
  return {
    id: 0,
    term: page.slug,
    ...toNames(page.name),
    iconUrl: page.iconUrl ?? '',
    viewMode: 'default',
    listType: 'game',
    isAuthRequired: false,
    cmsFilters: page.filters,
    layout: toHallLayout(page).layout,
  };
}
