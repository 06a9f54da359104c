/*
 * The views of a content page's sections: game groups, jackpots, collections, provider groups,
 * page tiles, favourites, the older subsections and the campaign pages' two-row game strip.
 * They load on first use, through useSectionViews (or a lazy component over the same loader), so
 * the first screen carries only what decides the layout. Nothing else imports these modules, or
 * the web build would put them back into the start-up code.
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
export { DoubleRowGamesWidget } from '../DoubleRowGamesWidget';
