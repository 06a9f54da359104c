import type { ActivityCenterItem } from './activityCenterTypes';

/** An activity-centre button for tests: no icons and no links unless given. */
export const activityItem = (
  id: number,
  links: Partial<ActivityCenterItem> = {},
): ActivityCenterItem => ({
  key: id,
  id,
  title: `Кнопка ${id}`,
  imageUrl: '',
  backupImageUrl: '',
  path: '',
  url: '',
  smartico: '',
  ...links,
});
