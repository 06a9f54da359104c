/** One button as the content service sends it; only these fields are read. */
export type ActivityCenterButton = {
  id?: string | number | null;
  title?: string | null;
  mainImage?: string | null;
  backupImage?: string | null;
  isActive?: boolean | null;
  order?: number | null;
  path?: string | null;
  url?: string | null;
  smartico?: string | null;
};

export type ActivityCenterButtonsAnswer = { list?: ActivityCenterButton[] | null };

/** One button as the activity-centre widget draws it. */
export type ActivityCenterItem = {
  key: string | number | null | undefined;
  id: string | number | null | undefined;
  title: string;
  imageUrl: string;
  backupImageUrl: string;
  path: string;
  url: string;
  smartico: string;
};

/** Where the buttons are shown: the game-territory page, or everything else. */
export type ActivityCenterSection = 'territory' | 'casino' | (string & {});

export type ActivityCenterButtonsRequest = {
  section: ActivityCenterSection;
  isAuthenticated: boolean;
  page?: number;
  amount?: number;
};
