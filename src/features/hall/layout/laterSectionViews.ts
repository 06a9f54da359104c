/*
 * The views of the sections the landing screen does not draw in its first view: jackpots,
 * collections, provider groups, page tiles, favourites, the older subsections, the split grids'
 * rows, the campaign pages' two-row game strip and the game-group views other than the top list.
 * They load through useLaterSectionViews (or a lazy component over the same loader), after the
 * landing screen has drawn or as soon as a screen that draws them from the start asks. Nothing
 * else imports these modules, or the web build would put them back into the start-up code.
 */
export {
  renderActivityCenter,
  renderBonuses,
  renderFavorite,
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
export { renderGameGroupView } from '../cms/gameGroup/laterGameGroupViews';
export { CollectionBlock } from '../cms/collections/CollectionBlock';
export { GameGroupBarOverlayChips } from '../cms/groupBar/GameGroupBarOverlayChips';
export { DoubleRowGamesWidget } from '../DoubleRowGamesWidget';
