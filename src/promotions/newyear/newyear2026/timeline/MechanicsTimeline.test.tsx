/*
 * Renders the timeline at chosen moments before, during and after the campaign and checks its
 * labels, notch colours, ice and fill. The layout is built from the real mechanics list for the
 * same moment, so the expected pixel values depend on that list and on the layout code as well as
 * on the component.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { NEW_YEAR_DATE } from '../mechanics/countdown';
import { MECHANICS } from '../mechanics/mechanics';
import { getTimelineLayout } from '../mechanics/timelineLayout';
import { MechanicsTimeline } from './MechanicsTimeline';

const at = (isoAtPlusTwo: string) => Date.parse(`${isoAtPlusTwo}+02:00`);

/**
 * `isNewYear` goes to both the layout and the component; the two must agree, since the positions
 * depend on it.
 */
function renderAt(time: string) {
  const now = at(time);
  const isNewYear = now >= NEW_YEAR_DATE;
  const layout = getTimelineLayout(MECHANICS, isNewYear);
  renderWithProviders(
    <MechanicsTimeline
      intervals={layout.intervals}
      newYearX={layout.newYearX}
      width={layout.width}
      now={now}
      isNewYear={isNewYear}
    />,
  );
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const notchColors = () =>
  screen
    .getAllByTestId('newYear2026TimelineNotch')
    .map((notch) => StyleSheet.flatten(notch.props.style).backgroundColor);

describe('MechanicsTimeline', () => {
  it('ticks every start but the new year and the campaign end', () => {
    renderAt('2026-12-10T12:00:00');
    for (const day of [
      '01.12',
      '08.12',
      '15.12',
      '23.12',
      '31.12',
      '08.01',
      '15.01',
      '25.01',
      '31.01',
    ]) {
      expect(screen.getByText(day)).toBeTruthy();
    }
    // "01.01" stands only on the New Year marker.
    expect(screen.getAllByText('01.01')).toHaveLength(1);
    expect(screen.getByText('Зараз:')).toBeTruthy();
    expect(screen.getByText('10.12')).toBeTruthy();
    // December lit, January iced, before the year turns.
    expect(notchColors()).toEqual([...Array(5).fill('#E8FF0099'), ...Array(4).fill('#CDE8FF80')]);
  });

  it('ices all of January and draws no fill before the campaign', () => {
    renderAt('2026-11-20T12:00:00');
    expect(styleOf('newYear2026TimelineIce')).toMatchObject({ left: 1705.5, width: 1385.5 });
    // Before the campaign the fill ends where the rail starts, so it has no width and is left out.
    expect(screen.queryByTestId('newYear2026TimelineFill')).toBeNull();
    expect(screen.queryByTestId('newYear2026TimelineNewYearIcon')).toBeNull();
  });

  it('lights the whole rail after the campaign', () => {
    renderAt('2027-02-01T00:00:00');
    // With the now point at the rail's end nothing is left to ice, and each tick lies at or before
    // the boundary.
    expect(screen.queryByTestId('newYear2026TimelineIce')).toBeNull();
    expect(screen.getByTestId('newYear2026TimelineNewYearIcon')).toBeTruthy();
    expect(notchColors().every((color) => color === '#E8FF0099')).toBe(true);
  });
});
