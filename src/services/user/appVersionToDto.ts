export type AppVersionMessage = { ru: string; ua: string };

export type AppVersionData = {
  blockByTechnicalWorks: boolean;
  currentVersion: string;
  dateUploaded: string;
  message: AppVersionMessage;
  mustUpdate: boolean;
};

export type AppVersionDto = { status: boolean; data: AppVersionData };

/** The app-version answer as the server may send it: any member may be missing. */
export type AppVersionAnswer = {
  status?: boolean | null;
  data?: Partial<{
    blockByTechnicalWorks: boolean | null;
    currentVersion: string | null;
    dateUploaded: string | null;
    message: Partial<AppVersionMessage> | string | null;
    mustUpdate: boolean | null;
  }> | null;
};

/*
 * Every default here also replaces false, 0 and the empty text: the version
 * endpoint sends those for "not set".
 */
function or<T>(value: unknown, fallback: T): T {
  return (value || fallback) as T;
}

function toMessage(message: unknown): AppVersionMessage {
  if (!message || typeof message !== 'object') return { ru: '', ua: '' };
  const { ru, ua } = message as Partial<AppVersionMessage>;
  return { ru: or(ru, ''), ua: or(ua, '') };
}

export function appVersionToDto(answer?: AppVersionAnswer | null): AppVersionDto {
  const data = answer?.data;
  return {
    status: or(answer?.status, false),
    data: {
      blockByTechnicalWorks: or(data?.blockByTechnicalWorks, false),
      currentVersion: or(data?.currentVersion, ''),
      dateUploaded: or(data?.dateUploaded, ''),
      message: toMessage(data?.message),
      mustUpdate: or(data?.mustUpdate, false),
    },
  };
}
