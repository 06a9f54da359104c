/**
 * Defines what a caller may ask of a widget page and turns it into the full set the HTML and the
 * script work from. The resolved type is derived from the function's result, so a field added
 * there reaches the page's types without a second declaration.
 */
export const DEFAULT_CULTURE = 'uk-UA';
export const DEFAULT_WIDGET_NAME = 'WTopEventsCarousel';

/** The vendor callbacks a page can report, each switched on with `true`. */
export type WidgetEventHandlers = Partial<
  Record<
    'onEventSelect' | 'onOddSelect' | 'onChampionshipSelect' | 'onTopSportClick' | 'onDateSelect',
    true
  >
>;

/**
 * A callback written into widgetProps under the name of a switched-on handler replaces the page's
 * own, and that press is then not reported.
 */
export type WidgetPageOptions = {
  widget?: string;
  widgetProps?: Record<string, unknown>;
  widgetEventHandlers?: WidgetEventHandlers;
  widgetTokens?: Record<string, unknown>;
  widgetImageType?: string;
  contentPaddingHorizontal?: number;
  culture?: string;
  autoHeight?: boolean;
  lockVerticalScroll?: boolean;
};

/**
 * The width has to be a plain number of pixels: 16 stays 16, while -4, NaN and a missing value
 * become 0. At 0 the page adds no spacers.
 */
const spacerWidthOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(value, 0) : 0;

/** The options as the page receives them: every default filled in. */
export function resolveWidgetPageOptions(options: WidgetPageOptions) {
  // Tokens and image type stay undefined when not given, and the page then leaves them out of the
  // SDK's options. The two switches turn on for a literal true and nothing else.
  return {
    widget: options.widget ?? DEFAULT_WIDGET_NAME,
    widgetProps: options.widgetProps ?? {},
    widgetEventHandlers: options.widgetEventHandlers ?? {},
    widgetTokens: options.widgetTokens,
    widgetImageType: options.widgetImageType,
    contentPaddingHorizontal: spacerWidthOf(options.contentPaddingHorizontal),
    culture: options.culture ?? DEFAULT_CULTURE,
    autoHeight: options.autoHeight === true,
    lockVerticalScroll: options.lockVerticalScroll === true,
  };
}

export type ResolvedWidgetPageOptions = ReturnType<typeof resolveWidgetPageOptions>;
