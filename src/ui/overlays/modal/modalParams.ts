import type { AmbassadorInfoParams } from './AmbassadorInfo';
import type { GamePeriodParams } from './contents/GamePeriod/GamePeriod';
import type { SuccessParams } from './contents/Success/Success';
import type { UnsavedChangesParams } from './contents/UnsavedChanges/UnsavedChanges';
import type { ModalContentResult, ModalController, ModalOptions } from './types';

/**
 * The parameters of every modal, by name; `undefined` for a modal that takes none. The overlays
 * list only their own modals here: each feature adds its names from its `modals.ts` by
 * declaration merging, so the overlays know every name and its parameters without importing the
 * features that draw them.
 */
export interface ModalParamsMap {
  'ambassador-info-modal': AmbassadorInfoParams;
  success: SuccessParams;
  'unsaved-changes': UnsavedChangesParams;
  'game-period': GamePeriodParams;
  'rotate-device-modal': undefined;
}

/** A name of the modal table. */
export type ModalName = keyof ModalParamsMap;

type NoParams = Record<never, never>;

/** What a modal's content function receives: its own parameters and the sheet options. */
export type ModalContentParams<P> = ([P] extends [undefined] ? NoParams : Exclude<P, undefined>) &
  Partial<ModalOptions>;

/** What `show` takes for a modal: its parameters and, for any modal, the sheet options. */
export type ShowParams<N extends ModalName> = ModalContentParams<ModalParamsMap[N]>;

/** The parameters may be left out when the modal takes none or only optional ones. */
export type ShowArgs<N extends ModalName> = undefined extends ModalParamsMap[N]
  ? [params?: ShowParams<N> | null]
  : NoParams extends ModalParamsMap[N]
    ? [params?: ShowParams<N> | null]
    : [params: ShowParams<N>];

/** The content function of every modal: what the app's modal registry hands to the overlays. */
export type ModalContents = { [N in ModalName]: ContentOf<N> };

// Spelled out rather than `ModalContentFn<…>`, so that contents compare by their parameters.
type ContentOf<N extends ModalName> = (
  modal: ModalController,
  params: ModalContentParams<ModalParamsMap[N]>,
) => ModalContentResult;

/**
 * The modals one feature offers: each name with its content function, or with the name of the
 * export of the feature's late entry (`screens.ts`) that draws it, loaded on the first open.
 */
export type FeatureModals = { [N in ModalName]?: string | ContentOf<N> };
