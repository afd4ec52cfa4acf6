/*
 * Checks that the line grows past its design width only when the address needs it, using a layout
 * event fired by hand because the test renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getHorizontalSize } from '@/core/utils/size_utils';
import { CodeSentLine } from './code_page_frame';

const ADDRESS = 'bennotomas@inbox.com';

/** The drawn line (the text holding the lead), and the unseen copy of the address that measures it. */
function parts() {
  const line = screen.getByTestId('code-sent-line');
  // Both copies carry the same text; the one-line limit tells the measuring copy apart, and being
  // hidden it is found only with hidden elements included.
  const measure = screen
    .getAllByText(ADDRESS, { includeHiddenElements: true })
    .find((t) => t.props.numberOfLines === 1)!;
  return { line, measure };
}

describe('the line that says where the code went', () => {
  // The 61 is the 60 of excess width plus the spare pixel the component adds; 60 under the box,
  // the box is the larger and stays.
  it.each([
    ['an address wider than the box widens the line, so it is never broken', 60, 61],
    ['an address that fits keeps the box', -60, 0],
  ])('%s', (_, beyond, grown) => {
    const box = getHorizontalSize(176);
    const measured = box + beyond;
    render(<CodeSentLine lead="Code sent via Email to " target={ADDRESS} width={176} />);
    fireEvent(parts().measure, 'layout', {
      nativeEvent: { layout: { width: measured, height: 20, x: 0, y: 0 } },
    });
    expect(StyleSheet.flatten(parts().line.props.style).width).toBe(box + grown);
  });
});
