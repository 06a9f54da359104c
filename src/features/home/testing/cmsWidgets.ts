/** A widget of a CMS page layout, as the layouts endpoint answers it. */
export const cmsWidget = (uid: string, type: string, payload: object) => ({
  uid,
  origin: 'cms',
  type,
  payload,
});

/** A game-cards widget showing one game group under its title. */
export const cmsGameGroup = (uid: string, viewType: string, groupId: string, title: string) =>
  cmsWidget(uid, 'game_cards', {
    header: { ua: title },
    viewType,
    gameGroups: [{ id: groupId, name: title }],
  });
