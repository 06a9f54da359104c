/** The metallic greys of the VIP titles and status names, top to bottom. */
export const VIP_TITLE_COLORS = ['#F7F7F7', '#EAEAEA', '#D8D8D8', '#3F3F3F'] as const;
