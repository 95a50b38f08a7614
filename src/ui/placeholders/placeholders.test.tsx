/*
 * Renders each loading skeleton and inspects the resulting tree for the kit's Placeholder,
 * PlaceholderLine and PlaceholderMedia elements. Most tests go through draw, which renders one
 * element and hands back the three groups it found; the expectations then count them or read the
 * props the skeleton passed down. Elements are matched by component type, so the skeletons need no
 * test ids or visible text. The width mapping behind TitleLength is checked on its own first, and
 * the header tests then meet the same widths as line props.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Placeholder, PlaceholderLine, PlaceholderMedia, Shine, ShineOverlay } from '@/kit';

import { ContentPlaceholder } from './ContentPlaceholder';
import { HeaderPlaceholder } from './HeaderPlaceholder';
import { ListPlaceholder } from './ListPlaceholder';
import { McProductOrderPlaceholder } from './McProductOrderPlaceholder';
import { MembershipScreenLoadingPlaceholder } from './MembershipScreenLoadingPlaceholder';
import { ProfilePlaceholder } from './ProfilePlaceholder';
import { TitleLength, titleLengthWidth } from './TitleLength';

/**
 * The queryAll form returns an empty array when nothing matches, where getAll would throw, so a
 * test can expect zero rows. The arrays are collected right after the render and do not follow
 * later updates.
 */
function draw(element: ReactElement) {
  render(element);
  return {
    rows: screen.UNSAFE_queryAllByType(Placeholder),
    lines: screen.UNSAFE_queryAllByType(PlaceholderLine),
    media: screen.UNSAFE_queryAllByType(PlaceholderMedia),
  };
}

describe('TitleLength', () => {
  // A string outside the enum, here 'huge', gets width 0, the same as None.
  it.each([
    [TitleLength.None, 0],
    [TitleLength.Short, 30],
    [TitleLength.Medium, 50],
    [TitleLength.Long, 70],
    ['huge', 0],
  ])('%s is %p wide', (length, width) => {
    expect(titleLengthWidth(length)).toBe(width);
  });
});

describe('the skeletons', () => {
  it.each([
    ['ListPlaceholder', <ListPlaceholder numberOfLines={0} />],
    ['ProfilePlaceholder', <ProfilePlaceholder numberOfLines={0} />],
    ['ContentPlaceholder', <ContentPlaceholder numberOfLines={0} />],
  ])('%s with numberOfLines 0 draws an empty container', (_name, element) => {
    const { rows } = draw(element);
    expect(rows).toHaveLength(0);
    // toJSON() gives null when a component renders nothing, so this tells an empty container from
    // no output at all.
    expect(screen.toJSON()).not.toBeNull();
  });

  // The last column is the total over three rows: 6 is two text lines per row and 9 is three. The
  // list with mediaRight comes to 3, one line per row.
  it.each([
    ['ListPlaceholder', <ListPlaceholder numberOfLines={3} />, 6],
    ['ListPlaceholder with media right', <ListPlaceholder numberOfLines={3} mediaRight />, 3],
    ['ProfilePlaceholder', <ProfilePlaceholder numberOfLines={3} />, 6],
    ['ContentPlaceholder', <ContentPlaceholder numberOfLines={3} />, 9],
  ])('%s draws a shimmering row per line', (_name, element, lineCount) => {
    const { rows, lines, media } = draw(element);
    expect(rows).toHaveLength(3);
    // Compares the component by identity. every() is true for an empty array, so the row count
    // above has to hold first for this to prove anything.
    expect(rows.every((row) => row.props.Animation === ShineOverlay)).toBe(true);
    expect(lines).toHaveLength(lineCount);
    expect(media).toHaveLength(3);
  });

  it('puts the list row’s picture on the side asked for', () => {
    const { rows } = draw(<ListPlaceholder mediaRight />);
    expect(rows[0]?.props.Right).toBeDefined();
    expect(rows[0]?.props.Left).toBeUndefined();
    // flatten merges a nested style array into one object, so the margin is found wherever in the
    // style it was set.
    expect(StyleSheet.flatten(rows[0]?.props.style).marginLeft).toBe(24);
  });

  it('leaves the list row’s left margin out on request', () => {
    const { rows } = draw(<ListPlaceholder leftMargin={false} />);
    expect(rows[0]?.props.Left).toBeDefined();
    expect(StyleSheet.flatten(rows[0]?.props.style).marginLeft).toBeUndefined();
  });

  it('draws a Medium title and no subtitle by default', () => {
    const { lines } = draw(<HeaderPlaceholder />);
    // A single pair means a single line: 50 is the Medium width from the table above, and no
    // second pair means no subtitle.
    expect(lines.map((line) => [line.props.width, line.props.height])).toEqual([[50, 35]]);
  });

  it('draws only a short subtitle, with no gap above it, when the title is None', () => {
    const { lines } = draw(
      <HeaderPlaceholder titleLength={TitleLength.None} subtitleLength={TitleLength.Short} />,
    );
    expect(lines.map((line) => [line.props.width, line.props.height])).toEqual([[30, 25]]);
    const header = screen.UNSAFE_getByType(Placeholder);
    // Conditional children leave falsy entries in the array. Once those are filtered out, one
    // child remains, the subtitle, so no spacer was drawn before it.
    expect(header.props.children.filter(Boolean)).toHaveLength(1);
  });

  it('keeps space12 between a title and a subtitle', () => {
    draw(<HeaderPlaceholder titleLength={TitleLength.Long} subtitleLength={TitleLength.Short} />);
    // With both texts present the order is title, spacer, subtitle, which is why index 1 below is
    // the spacer.
    const children = screen.UNSAFE_getByType(Placeholder).props.children.filter(Boolean);
    expect(children).toHaveLength(3);
    expect(StyleSheet.flatten(children[1].props.style).height).toBe(12);
  });

  it('animates the order page’s three text lines with the kit’s own shine', () => {
    const { rows } = draw(<McProductOrderPlaceholder />);
    // The Animation prop separates the rows: exactly one uses Shine and holds the three lines as
    // its children, while at least one other uses ShineOverlay.
    const shining = rows.filter((row) => row.props.Animation === Shine);
    expect(shining).toHaveLength(1);
    expect(shining[0]?.props.children).toHaveLength(3);
    expect(rows.filter((row) => row.props.Animation === ShineOverlay).length).toBeGreaterThan(0);
  });

  describe('MembershipScreenLoadingPlaceholder', () => {
    it('draws the card and the illustration, and no menu rows unless asked', () => {
      const { media, lines } = draw(<MembershipScreenLoadingPlaceholder />);
      expect(media).toHaveLength(2);
      expect(lines).toHaveLength(0);
    });

    it('draws the centre lines and the menu rows it is given, without the illustration', () => {
      const { media, lines } = draw(
        <MembershipScreenLoadingPlaceholder
          hideIllustration
          showCenterTextLines
          menuLineCount={2}
        />,
      );
      // The card and one picture per menu row.
      expect(media).toHaveLength(3);
      // The list follows drawing order: 65 and 45 are the centre lines, then 40 and 70 repeat once
      // for each of the two menu rows.
      expect(lines.map((line) => line.props.width)).toEqual([65, 45, 40, 70, 40, 70]);
    });
  });
});
