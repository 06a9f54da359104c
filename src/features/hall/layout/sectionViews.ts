/*
 * The views of a content page's sections: game groups, jackpots, collections, provider groups,
 * page tiles, favourites and the older subsections. They load on first use, through
 * useSectionViews, so the first screen carries only what decides the layout; nothing else
 * imports these modules, or the web build would put them back into the start-up code.
 */
export {
  renderActivityCenter,
  renderBonuses,
  renderFavorite,
  renderGameGroup,
  renderJackpots,
  renderPages,
  renderPromo,
  renderProviderGameGroups,
} from './renderers/sectionRenderers';
export {
  renderCollectionSubsection,
  renderGameGroupBar,
  renderGameSubsection,
  renderProviderSubsection,
  renderProvidersGridRow,
  renderSubsections,
} from './renderers/subsectionRenderers';
export { renderVirtualGridPart } from './renderers/virtualGridParts';
export { CollectionBlock } from '../cms/collections/CollectionBlock';
export { GameGroupBarOverlayChips } from '../cms/groupBar/GameGroupBarOverlayChips';
